/*
 * Answers with a user's courses in progress and with a month's update plan. Progress merges the
 * lessons reported during this run with the seeded ones, and the plan lays the fixed `planDays`
 * over whichever month is asked for. Both turn courses into list records and leave out ids that
 * match no course.
 */
import { courseById, demoCourses, lessonsOf } from '../data/courses';
import { planDays, studySeed } from '../data/study';
import { currentUser } from '../state';
import { fail, page, type RouteTable } from '../types';
import { progressReports } from './curriculum';
import { listRecord } from './home';

const signedOut = { status: 401, body: { code: 401, description: '请先登录' } };

/** The user's courses, the latest played first: played lessons of this run, then the seed. */
function progressOf(userId: number) {
  // A Map keeps insertion order, so the first time a course is added fixes its rank; later, older
  // reports of it are skipped.
  const rows = new Map<number, string>();
  // Reversed on a copy, because `reverse` would otherwise reorder the shared reports.
  for (const report of [...progressReports()].reverse()) {
    if (report.userId !== userId) continue;
    const course = demoCourses.find((c) => lessonsOf(c).some((l) => l.id === report.lessons));
    if (course && !rows.has(course.id)) {
      rows.set(course.id, lessonsOf(course).find((l) => l.id === report.lessons)?.name ?? '');
    }
  }
  for (const [courseId, at] of studySeed[userId] ?? []) {
    const course = courseById(courseId);
    if (!course || rows.has(courseId)) continue;
    // `at` is an index into the course's lessons, not a lesson id; null means no lesson to name.
    rows.set(courseId, at === null ? '' : (lessonsOf(course)[at]?.name ?? ''));
  }
  return [...rows].flatMap(([id, lessonsName]) => {
    const course = courseById(id);
    return course ? [{ ...listRecord(course), lessonsName }] : [];
  });
}

export const study: RouteTable = {
  'GET /curriculum/progress': (req) => {
    const user = currentUser(req);
    if (!user) return signedOut;
    return page(progressOf(user.id), req.query);
  },

  /** "time=YYYY-MM": the month's update plan, keyed by day. */
  'GET /curriculum/plan': ({ query }) => {
    const month = query.get('time') ?? '';
    // Checks the shape only: four digits, a dash and two digits.
    if (!/^\d{4}-\d{2}$/.test(month)) return fail('参数错误', 400);
    const plan: Record<string, unknown[]> = {};
    for (const [day, ids] of Object.entries(planDays)) {
      // Days are padded to match the date format, so day "5" is keyed with "-05" after the month.
      plan[`${month}-${day.padStart(2, '0')}`] = ids.flatMap((id) => {
        const course = courseById(id);
        return course ? [listRecord(course)] : [];
      });
    }
    return plan;
  },
};
