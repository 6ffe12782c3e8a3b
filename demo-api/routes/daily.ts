/*
 * Builds calendar items on request instead of storing them: a date becomes a whole day number,
 * whose age picks the seed entry and whose value gives the item id. Only likes are kept, as a set
 * of item ids per user. A like arrives with just an id, so it is accepted when one of the current
 * days yields that id, and itemOf then counts it.
 */
import { dailySeed } from '../data/daily';
import { courseById, lessonsOf } from '../data/courses';
import { mediaUrl } from '../urls';
import { currentUser, memory } from '../state';
import { fail, type RouteTable } from '../types';

// The culture calendar: an item for each of the last 180 days, likes per user.

const DAYS = 180;
const DAY_MS = 86_400_000;
const likes = memory(() => new Map<number, Set<number>>());

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Counts days since 1970-01-01, so 1970-01-02 is 1. Using UTC keeps each day the same length,
 * without daylight saving shifts.
 */
const dayNumber = (y: number, m: number, d: number) => Math.round(Date.UTC(y, m - 1, d) / DAY_MS);

/**
 * Takes the date from the server's local clock, so the calendar moves on at local midnight, not at
 * UTC midnight.
 */
function today() {
  const now = new Date();
  return dayNumber(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** The day a request asks for ("YYYY-MM-DD"), today without one; null for a text that is no date. */
function askedDay(text: string | null): number | null {
  if (!text) return today();
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  return m ? dayNumber(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

/**
 * Day 19800 gives id 29800. The modulo could repeat an id only after 100,000 days, far beyond the
 * 180 in use.
 */
const itemId = (day: number) => 10_000 + (day % 100_000);

function itemOf(day: number, userId: number | undefined) {
  const age = today() - day;
  // A future day, or one 180 or more days back, gives an empty object rather than an error.
  if (age < 0 || age >= DAYS) return {};
  // Seeds repeat in turn: with 7 entries, age 9 takes index 2.
  const seed = dailySeed[age % dailySeed.length];
  const id = itemId(day);
  const course = seed.course === undefined ? undefined : courseById(seed.course);
  // seed.lesson is a position in the course's lesson list, not a lesson id.
  const lesson = course && seed.lesson !== undefined ? lessonsOf(course)[seed.lesson] : undefined;
  // Counts users, not clicks: a seed with 12 likes and two users who liked the item shows 14.
  const likedBy = [...likes.get().entries()].filter(([, ids]) => ids.has(id)).length;
  // Only the UTC getters undo dayNumber; local ones could land on the day before.
  const date = new Date(day * DAY_MS);
  return {
    id,
    title: seed.title,
    content: seed.content,
    img: mediaUrl(`courses/cover-${seed.picture}.jpg`),
    headImg: mediaUrl(`courses/cover-${seed.picture}.jpg`),
    sendTime: `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`,
    giveState: userId !== undefined && !!likes.get().get(userId)?.has(id),
    giveNo: seed.likes + likedBy,
    curriculumId: course?.id,
    curriculum: course
      ? { id: course.id, img: course.img, name: course.name, expertName: course.expertName, lessonsNum: lessonsOf(course).length }
      : null,
    curriculumLessons: lesson ? { id: lesson.id, curriculumId: course!.id, name: lesson.name } : null,
  };
}

/** The day whose item carries this id, within the calendar's days. */
function dayOfItem(id: number): number | undefined {
  const t = today();
  // Tries each day from today backwards, so an id stops being accepted once its day leaves the
  // calendar.
  for (let age = 0; age < DAYS; age += 1) if (itemId(t - age) === id) return t - age;
  return undefined;
}

export const daily: RouteTable = {
  'GET /dayMore/dayMore': (req) => {
    const day = askedDay(req.query.get('sendTime'));
    if (day === null) return fail('日期格式不正确', 400);
    return itemOf(day, currentUser(req)?.id);
  },
  // Read counts are the server's; the app does not wait for this answer.
  'POST /dayMore/readById/*': () => true,
  'POST /dayMore/give': (req) => {
    const user = currentUser(req);
    if (!user) return { status: 401, body: { code: 401, description: '请先登录' } };
    const id = Number(req.query.get('id'));
    if (!Number.isInteger(id) || dayOfItem(id) === undefined) return fail('内容不存在', 404);
    const all = likes.get();
    if (!all.has(user.id)) all.set(user.id, new Set());
    // Adding to a set makes a repeated like harmless; this route has no way to take one back.
    all.get(user.id)!.add(id);
    return true;
  },
};
