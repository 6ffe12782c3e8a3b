import { courseById } from '../data/courses';
import { demoFavourites } from '../data/mine';
import { currentUser, memory } from '../state';
import { fail, page, type RouteTable } from '../types';
import { listRecord } from './home';
import { viewTopic } from './topics';

// Favourites per user: type 1 courses, type 0 special topics, by "type:id",
// in the order they were added.
const favourites = memory(
  () =>
    new Map<number, Set<string>>(
      Object.entries(demoFavourites).map(([user, f]) => [
        Number(user),
        new Set([...f.courses.map((id) => `1:${id}`), ...f.topics.map((id) => `0:${id}`)]),
      ]),
    ),
);

const keyOf = (type: number, otherId: number) => `${type}:${otherId}`;

/** Whether a user keeps a course (type 1) or topic (type 0) among the favourites. */
export const isCollected = (userId: number | undefined, type: number, otherId: number) =>
  userId !== undefined && !!favourites.get().get(userId)?.has(keyOf(type, otherId));

/**
 * A favourite as "aUsersCollection/list" sends it: the course or the topic
 * inside, the topic as the topic list shows it to this user (prices, views).
 */
function favouriteRow(key: string, userId: number) {
  const [type, id] = key.split(':').map(Number);
  const rowId = type * 100000 + id;
  if (type === 1) {
    const course = courseById(id);
    return course ? { id: rowId, type, otherId: id, acurriculum: listRecord(course) } : undefined;
  }
  const topic = viewTopic(id, userId, false);
  return topic ? { id: rowId, type, otherId: id, aspecial: topic } : undefined;
}

export const collection: RouteTable = {
  // The signed-in user's favourites of one kind, newest first.
  'GET /aUsersCollection/list': (req) => {
    const user = currentUser(req);
    if (!user) return { status: 401, body: { code: 401, description: '请先登录' } };
    const type = Number(req.query.get('type'));
    const keys = [...(favourites.get().get(user.id) ?? [])];
    const rows = keys
      .map((key) => (key.startsWith(`${type}:`) ? favouriteRow(key, user.id) : undefined))
      .filter((row) => row !== undefined)
      .reverse();
    return page(rows, req.query);
  },

  // Toggles one favourite of the signed-in user.
  'POST /aUsersCollection/': (req) => {
    const user = currentUser(req);
    if (!user) return { status: 401, body: { code: 401, description: '请先登录' } };
    const type = Number(req.body?.type);
    const otherId = Number(req.body?.otherId);
    if ((type !== 0 && type !== 1) || !Number.isInteger(otherId)) return fail('参数错误', 400);
    if (type === 1 && !courseById(otherId)) return fail('课程不存在或已下架', 404);
    const all = favourites.get();
    if (!all.has(user.id)) all.set(user.id, new Set());
    const mine = all.get(user.id)!;
    const key = keyOf(type, otherId);
    if (mine.has(key)) mine.delete(key);
    else mine.add(key);
    return true;
  },
};
