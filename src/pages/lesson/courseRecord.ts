import type { CurriculumRecord, ExpertRecord, LessonRecord, MaybeCourse } from '@/types/course';
import { readRecord, recordReader, recordsOf, type RecordShape } from '@/utils/records';

const expertShape: RecordShape = { texts: ['name', 'title', 'headimg', 'expertTitle'] };
const lessonShape: RecordShape = {
  texts: ['name', 'img', 'coverImg', 'stateTime', 'shelvesText', 'planText', 'richText'],
  lists: ['aknowledges'],
  nested: { aknowledges: { texts: ['name'] } },
};
const courseShape: RecordShape = {
  texts: ['name', 'img', 'squareImg', 'shareImg', 'sharePosters', 'shareText', 'coverImg', 'plan', 'richText', 'expertName'],
  lists: ['aspecials', 'expertList', 'expertTaList', 'recommendCurriculumList', 'curriculumChapters', 'lessonsList'],
  nested: {
    aspecials: { texts: ['name', 'img'] },
    expertList: expertShape,
    expertTaList: expertShape,
    recommendCurriculumList: { texts: ['name', 'img', 'squareImg', 'expertName'] },
    curriculumChapters: { texts: ['name'], lists: ['lessonsList'], nested: { lessonsList: lessonShape } },
    lessonsList: lessonShape,
  },
};

/** A course in a server list (Home, search, classify, study, favourites): what its card draws. */
export const courseRowShape: RecordShape = {
  texts: ['name', 'img', 'squareImg', 'coverImg', 'shareImg', 'expertName', 'plan', 'lessonsName'],
};
export const readCourseRow = recordReader<CurriculumRecord>(courseRowShape);

/**
 * A course as the server sent it, read so a wrongly typed field can't break a
 * screen: texts and pictures that are not texts read "", lists that are not
 * lists read []. Null when the answer is no course (not a record, or no id).
 */
export function readCourse(reply: unknown): CurriculumRecord | null {
  const course = readRecord<CurriculumRecord>(reply, courseShape);
  return course && course.id !== undefined && course.id !== null ? course : null;
}

/** A course answer as the screens show it: read, then derived (`deriveCourse`); null when it is no course. */
export function readShownCourse(reply: unknown): CurriculumRecord | null {
  const course = readCourse(reply);
  return course && deriveCourse(course);
}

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
