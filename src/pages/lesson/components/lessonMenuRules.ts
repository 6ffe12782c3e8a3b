import type { ChapterRecord, LessonRecord, MaybeCourse, MaybeLesson } from '@/types/course';
import { formatTime } from '@/utils/format';
import { recordsOf } from '@/utils/records';

export type RowState = 'active' | 'free' | 'usable' | 'stop' | null;

const cleanChapter = (chapter: ChapterRecord): ChapterRecord => {
  const lessons = chapter.lessonsList;
  if (lessons === undefined || lessons === null) return chapter;
  const rows = recordsOf<LessonRecord>(lessons);
  return rows === lessons ? chapter : { ...chapter, lessonsList: rows };
};

/** The chapters the list and the picker show. */
export function menuChapters(course: MaybeCourse): ChapterRecord[] {
  if (Array.isArray(course.curriculumChapters))
    return recordsOf<ChapterRecord>(course.curriculumChapters).map(cleanChapter);
  const lessons = recordsOf<LessonRecord>(course.lessonsList);
  if (lessons.length) return [{ id: 1, lessonsList: lessons }];
  return [];
}

export interface RowContext {
  isOffline: boolean;
  owned: boolean;
  /** The player's selected lesson, -1 for none. */
  lessonId: number | string;
}

export function rowState(
  lesson: MaybeLesson,
  { isOffline, owned, lessonId }: RowContext,
): RowState {
  if (isOffline) return null;
  if (lesson.id === lessonId) return 'active';
  if (lesson.experienceState && !owned) return 'free';
  if (lesson.img) return 'usable';
  return 'stop';
}

/** The grey availability text of a lesson that cannot be played yet. */
export function availability(lesson: MaybeLesson): string {
  if (lesson.shelves === 1 || lesson.shelves === 2) return lesson.stateTime ?? '';
  if (lesson.shelves === 3) return lesson.shelvesText ?? '';
  return '';
}

/** Seconds (a number or its text) as mm:ss; minutes are not wrapped at 60. */
export const lessonLength = (duration: unknown): string => formatTime(Number(duration));

export type TapAction =
  | { kind: 'none' }
  | { kind: 'fail'; text: string }
  | { kind: 'warn'; text: string }
  | {
      kind: 'login';
      params: { id: number | string | undefined; sourcePage?: string; sourceSection?: string };
    }
  | { kind: 'open'; report: boolean; detail: boolean };

export interface TapContext extends RowContext {
  isLogin: boolean;
  /** The course the list shows. */
  courseId: number | string | undefined;
  sourcePage?: string;
  sourceSection?: string;
}

export const BUY_FIRST = '请先购买课程';
export const NO_MEDIA = '暂无内容，请选择其他课节';

const hasDetail = (lesson: MaybeLesson) =>
  !!lesson.richText || (Array.isArray(lesson.aknowledges) && lesson.aknowledges.length > 0);

function open(lesson: MaybeLesson, lessonId: number | string): TapAction {
  if (!lesson.img) return { kind: 'warn', text: NO_MEDIA };
  return { kind: 'open', report: lesson.id !== lessonId, detail: hasDetail(lesson) };
}

/** What a tap on a lesson row does. */
export function lessonTap(lesson: LessonRecord, ctx: TapContext): TapAction {
  if (rowState(lesson, ctx) === 'stop') return { kind: 'none' };
  const trial = !!lesson.experienceState;
  if (ctx.isLogin) {
    if (trial || ctx.owned) return open(lesson, ctx.lessonId);
    return ctx.isOffline ? { kind: 'none' } : { kind: 'fail', text: BUY_FIRST };
  }
  if (trial) return open(lesson, ctx.lessonId);
  // Back to this course after signing in; the lesson's own course id may be missing.
  return {
    kind: 'login',
    params: {
      id: ctx.courseId ?? lesson.curriculumId,
      sourcePage: ctx.sourcePage,
      sourceSection: ctx.sourceSection,
    },
  };
}
