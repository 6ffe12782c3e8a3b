import { courseById, demoCourses, demoOwnership, demoProgress, lessonsOf, type DemoCourse } from '../data/courses';
import { currentUser, memory } from '../state';
import { fail, type DemoRequest, type RouteTable } from '../types';
import { isCollected } from './collection';
import { topicsOfCourse } from './topics';

/** Per run: who owns what, saved positions, last lesson per course, watch log. */
const study = memory(() => ({
  owned: new Map<number, Set<number>>(Object.entries(demoOwnership).map(([u, ids]) => [Number(u), new Set(ids)])),
  positions: new Map<number, Map<number, number>>(
    Object.entries(demoProgress).map(([u, byLesson]) => [
      Number(u),
      new Map(Object.entries(byLesson).map(([l, s]) => [Number(l), s])),
    ]),
  ),
  lastLesson: new Map<string, number>(),
  /** Messages left on courses, waiting for review. */
  messages: [] as { userId: number; curriculumId: number; message: string; time: number }[],
  /** Every accepted progress report, newest last (watch records read it). */
  reports: [] as { userId: number; lessons: number; duration: number; durationNew: number; time: number }[],
}));

/** Whether a user owns a course; payments and enrolment call `grantCourse`. */
export const ownsCourse = (userId: number | undefined, courseId: number) =>
  userId !== undefined && !!study.get().owned.get(userId)?.has(courseId);

export function grantCourse(userId: number, courseId: number) {
  const owned = study.get().owned;
  if (!owned.has(userId)) owned.set(userId, new Set());
  owned.get(userId)!.add(courseId);
}

export const progressReports = () => study.get().reports;

/** A catalogue course as one viewer sees it (null viewer: a guest). */
export function viewCourse(course: DemoCourse, userId: number | undefined) {
  const positions = userId === undefined ? undefined : study.get().positions.get(userId);
  const withPosition = <T extends { id: number }>(l: T) => ({ ...l, playDuration: positions?.get(l.id) ?? 0 });
  const owned = ownsCourse(userId, course.id);
  const last = userId === undefined ? undefined : study.get().lastLesson.get(`${userId}:${course.id}`);
  return {
    ...course,
    curriculumChapters: course.curriculumChapters?.map((c) => ({ ...c, lessonsList: c.lessonsList.map(withPosition) })),
    lessonsList: course.lessonsList?.map(withPosition),
    orderState: owned,
    orderPay: owned,
    collection: isCollected(userId, 1, course.id),
    aspecials: topicsOfCourse(course.id, userId),
    usersCurriculumRecord: last === undefined ? null : { lessons: last },
    recommendCurriculumList: demoCourses
      .filter((c) => c.id !== course.id && c.category === course.category)
      .slice(0, 3)
      .map(({ curriculumChapters: _c, lessonsList: _l, ...rest }) => ({ ...rest, orderPay: ownsCourse(userId, rest.id) })),
  };
}

const idOf = (req: DemoRequest, key: string) => {
  const raw = req.query.get(key) ?? (req.body && typeof req.body === 'object' ? req.body[key] : undefined);
  const n = Number(raw);
  return Number.isInteger(n) ? n : undefined;
};

export const curriculum: RouteTable = {
  // The viewer comes from the session token; the `userId` query only keys the
  // app's cache, so nobody reads another user's progress by changing it.
  'GET /curriculum/getById': (req) => {
    const id = idOf(req, 'id');
    const course = id === undefined ? undefined : courseById(id);
    if (!course) return fail('课程不存在或已下架', 404);
    return viewCourse(course, currentUser(req)?.id);
  },

  'POST /curriculum/duration': (req) => {
    const user = currentUser(req);
    if (!user) return { status: 401, body: { code: 401, description: '请先登录' } };
    const lessonId = idOf(req, 'lessons');
    const lessonCourse = demoCourses.find((c) => lessonsOf(c).some((l) => l.id === lessonId));
    if (lessonId === undefined || !lessonCourse) return fail('课节不存在', 400);
    const duration = Number(req.body?.duration);
    const durationNew = Number(req.body?.durationNew);
    if (!Number.isFinite(duration) || duration < 0 || !Number.isFinite(durationNew) || durationNew < 0) {
      return fail('参数错误', 400);
    }
    const state = study.get();
    // The start report carries position 0: it must not wipe the saved position.
    if (duration > 0) {
      if (!state.positions.has(user.id)) state.positions.set(user.id, new Map());
      state.positions.get(user.id)!.set(lessonId, Math.floor(duration));
    }
    state.lastLesson.set(`${user.id}:${lessonCourse.id}`, lessonId);
    state.reports.push({ userId: user.id, lessons: lessonId, duration, durationNew, time: Date.now() });
    return true;
  },

  // A message on a course waits for review; nothing shows it yet.
  'POST /curriculum/message': (req) => {
    const user = currentUser(req);
    if (!user) return { status: 401, body: { code: 401, description: '请先登录' } };
    const curriculumId = idOf(req, 'curriculumId');
    const message = typeof req.body?.message === 'string' ? req.body.message.trim() : '';
    if (curriculumId === undefined || !courseById(curriculumId)) return fail('课程不存在', 400);
    if (!message || message.length > 500) return fail('留言内容有误', 400);
    study.get().messages.push({ userId: user.id, curriculumId, message, time: Date.now() });
    return true;
  },
};
