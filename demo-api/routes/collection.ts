import { courseById } from '../data/courses';
import { currentUser, memory } from '../state';
import { fail, type RouteTable } from '../types';

// Favourites per user: type 1 courses, type 0 special topics, by "type:id".
const favourites = memory(() => new Map<number, Set<string>>());

const keyOf = (type: number, otherId: number) => `${type}:${otherId}`;

/** Whether a user keeps a course (type 1) or topic (type 0) among the favourites. */
export const isCollected = (userId: number | undefined, type: number, otherId: number) =>
  userId !== undefined && !!favourites.get().get(userId)?.has(keyOf(type, otherId));

export const collection: RouteTable = {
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
