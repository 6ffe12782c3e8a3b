import type { CurriculumRecord, ExpertRecord, LessonRecord, MaybeCourse } from '@/types/course';
import { recordsOf } from '@/utils/records';

/**
 * The query-cache key of a course for a viewer: the course page reads it, and
 * whoever changes the course for the viewer refetches it. A guest is user 0.
 */
export function courseKey(id: number | string, userId?: number | string | null) {
  const user = userId === undefined || userId === null || userId === '' ? 0 : userId;
  return `curriculum/getById?id=${id}&userId=${user}`;
}

/** The same endpoint without the viewer, as the lesson page and the order list read it. */
export const courseByIdPath = (id: number | string) => `curriculum/getById?id=${id}`;

const nonEmpty = <T>(list: T[] | null | undefined): list is T[] =>
  Array.isArray(list) && list.length > 0;

// A null row in a server list is skipped rather than read (it would throw).
const records = <T>(list: (T | null | undefined)[]) => recordsOf<T>(list);

/** Every lesson of a course in play order: the chapters' lessons joined, else its own list. */
export function courseLessons(course: MaybeCourse | null | undefined): LessonRecord[] {
  if (!course) return [];
  if (nonEmpty(course.curriculumChapters)) {
    return records(course.curriculumChapters).flatMap((chapter) =>
      nonEmpty(chapter.lessonsList) ? records(chapter.lessonsList) : [],
    );
  }
  return nonEmpty(course.lessonsList) ? records(course.lessonsList) : [];
}

const bySort = (list: ExpertRecord[]) =>
  [...records(list)].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));

/**
 * The record the course screens work on: a course with chapters is read
 * through `lessonsList` like one without, and speakers come in their order.
 */
export function deriveCourse<T extends MaybeCourse>(reply: T): T {
  const out = { ...reply } as T & CurriculumRecord;
  if (nonEmpty(reply.curriculumChapters) || nonEmpty(reply.lessonsList))
    out.lessonsList = courseLessons(reply);
  if (nonEmpty(reply.expertList)) out.expertList = bySort(reply.expertList);
  if (nonEmpty(reply.expertTaList)) out.expertTaList = bySort(reply.expertTaList);
  return out;
}

/** Ids from links are texts and the server's are numbers: compare by value. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined &&
  a !== null &&
  a !== '' &&
  b !== undefined &&
  b !== null &&
  b !== '' &&
  String(a) === String(b);
