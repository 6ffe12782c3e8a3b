import { recordsOf } from '@/utils/records';

export type CheckState = 'none' | 'checked' | 'disabled';

export interface CachedLesson {
  id: number | string;
  name?: string;
  playDuration?: number;
  checkState?: CheckState;
}

export interface CachedCourse {
  id: number | string;
  name?: string;
  coverImg?: string;
  lessonsList: CachedLesson[];
  checkState?: CheckState;
}

/** The stored cached courses as the pages can use them, every mark "none"; null when none are stored. */
export function cachedCoursesOf(value: unknown): CachedCourse[] | null {
  if (!Array.isArray(value)) return null;
  return recordsOf<CachedCourse>(value)
    .filter((c) => c.id !== undefined && c.id !== null)
    .map((c) => ({ ...c, checkState: 'none', lessonsList: marked(recordsOf<CachedLesson>(c.lessonsList), 'none') }));
}

export const marked = <T extends { checkState?: CheckState }>(list: readonly T[], checkState: CheckState): T[] =>
  list.map((item) => ({ ...item, checkState }));

export const allChecked = (list: readonly { checkState?: CheckState }[]) =>
  list.length > 0 && list.every((item) => item.checkState === 'checked');

/** "全选": all checked, or all "none" when all were. */
export const toggleAll = <T extends { checkState?: CheckState }>(list: readonly T[]): T[] =>
  marked(list, allChecked(list) ? 'none' : 'checked');

export const toggleOne = <T extends { id: number | string; checkState?: CheckState }>(list: readonly T[], id: T['id']): T[] =>
  list.map((item) => (item.id === id ? { ...item, checkState: item.checkState === 'checked' ? 'none' : 'checked' } : item));

const unchecked = <T extends { checkState?: CheckState }>(list: readonly T[]) => list.filter((item) => item.checkState !== 'checked');

/** The courses left after deleting the checked ones. */
export const withoutCheckedCourses = (list: readonly CachedCourse[]) => marked(unchecked(list), 'none');

/**
 * The stored list after deleting a course's checked lessons: the course leaves
 * it, and comes back first with its remaining lessons when any remain.
 */
export function withoutCheckedLessons(stored: readonly CachedCourse[], course: CachedCourse) {
  const rest = stored.filter((c) => String(c.id) !== String(course.id));
  const lessonsList = marked(unchecked(course.lessonsList), 'none');
  const kept: CachedCourse = { ...course, checkState: 'none', lessonsList };
  return { list: lessonsList.length ? [kept, ...rest] : rest, course: kept };
}
