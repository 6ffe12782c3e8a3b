import type { MediaPlayerHandle } from '@/native/mediaPlayer';
import type { LessonRecord, MaybeCourse, MaybeLesson } from '@/types/course';

import { courseLessons } from '../courseRecord';

/** The player flags; a flag the record lacks reads as its default. */
export interface CourseFlags {
  /** -1: no lesson selected. */
  lessonId: number;
  autoPlay: boolean;
  visible: boolean;
  isDetail: boolean;
  isFull: boolean;
  isPlay: boolean;
  hide: boolean;
}

export const flagDefaults: Readonly<CourseFlags> = Object.freeze({
  lessonId: -1,
  autoPlay: false,
  visible: false,
  isDetail: false,
  isFull: false,
  isPlay: false,
  hide: false,
});

export type GestureType = 'none' | 'rate' | 'sound';

/** Remembered positions: key "lessonId,img" → [position, duration] in seconds. */
export type DurationCache = Record<string, [number, number]>;

/** A noted play start, with the lesson and course it belongs to. */
export interface PlayStart {
  at: number;
  lessonId: number;
  courseId?: number;
}

export const cacheKey = (lesson: MaybeLesson, src = lesson.img ?? '') => `${lesson.id},${src}`;

const EMPTY: MaybeLesson = Object.freeze({}) as MaybeLesson;

/** The selected lesson: the first lesson of the course (chapters joined) with exactly this id. */
export function selectLesson(course: MaybeCourse, lessonId: number): MaybeLesson {
  return courseLessons(course).find((l) => l.id === lessonId) ?? EMPTY;
}

/** New entries for the lessons with media that have none yet; a near-end position counts as 0. */
export function seedDurationCache(cache: DurationCache, lessons: LessonRecord[]): DurationCache | null {
  let next: DurationCache | null = null;
  for (const lesson of lessons) {
    if (!lesson.img) continue;
    const key = cacheKey(lesson);
    if (cache[key]) continue;
    const duration = Number(lesson.duration);
    const position = lesson.playDuration ?? 0;
    next ??= { ...cache };
    next[key] = [position >= duration - 10 ? 0 : position, duration];
  }
  return next;
}

/**
 * The one player state of the app. Operations read and write it directly, so
 * each acts on the current state; readers redraw through `subscribe`.
 */
export class PlayerStore {
  course: MaybeCourse = {};
  flagRecord: Partial<CourseFlags> = {};
  value = 0;
  volume = 1;
  ctrlVisible = false;
  type: GestureType = 'none';
  isAlready = false;
  /** As the view reported at preparation; 1 before the first. */
  duration = 1;
  confirmVisible = false;
  durationCache: DurationCache = {};
  playStart: PlayStart | null = null;
  player: MediaPlayerHandle | null = null;
  /** The view's current media address. */
  source = '';
  /** Lock-screen memory for the app's run. */
  lastRemoteAction = '';
  playCourseCalled = false;
  lockCover = '';

  private version = 0;
  private listeners = new Set<() => void>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  hideTimer: ReturnType<typeof setTimeout> | undefined;
  private lessonMemo: { course: MaybeCourse; lessonId: number; lesson: MaybeLesson } | undefined;

  get flags(): CourseFlags {
    return { ...flagDefaults, ...this.flagRecord };
  }

  get lesson(): MaybeLesson {
    const { lessonId } = this.flags;
    const memo = this.lessonMemo;
    if (memo && memo.course === this.course && memo.lessonId === lessonId) return memo.lesson;
    const lesson = selectLesson(this.course, lessonId);
    this.lessonMemo = { course: this.course, lessonId, lesson };
    return lesson;
  }

  /** Readers redraw only when a field takes a new value. */
  set(patch: Partial<Pick<PlayerStore, WritableField>>) {
    const fields = this as unknown as Record<string, unknown>;
    const differs = Object.entries(patch).some(([k, v]) => !Object.is(fields[k], v));
    Object.assign(this, patch);
    if (differs) this.changed();
  }

  /** Merges into the latest flags, so two updates in one step both count. */
  mergeFlags(patch: Partial<CourseFlags>) {
    this.setFlagRecord({ ...this.flagRecord, ...patch });
  }

  resetFlags() {
    this.setFlagRecord({});
  }

  /** Flags read the same (a missing one reads as its default): nothing to redraw. */
  private setFlagRecord(record: Partial<CourseFlags>) {
    const before = this.flags;
    this.flagRecord = record;
    const after = this.flags;
    if ((Object.keys(after) as (keyof CourseFlags)[]).some((k) => !Object.is(before[k], after[k]))) this.changed();
  }

  setCourse(course: MaybeCourse) {
    this.course = course ?? {};
    if (this.course.id !== undefined) {
      const seeded = seedDurationCache(this.durationCache, courseLessons(this.course));
      if (seeded) this.durationCache = seeded;
    }
    this.changed();
  }

  /** A timer that dies with the provider. */
  later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
    return t;
  }

  clearTimer(t: ReturnType<typeof setTimeout> | undefined) {
    if (t === undefined) return;
    clearTimeout(t);
    this.timers.delete(t);
  }

  dispose() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.listeners.clear();
  }

  changed() {
    this.version++;
    this.listeners.forEach((l) => l());
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = () => this.version;
}

type WritableField =
  | 'value'
  | 'volume'
  | 'ctrlVisible'
  | 'type'
  | 'isAlready'
  | 'duration'
  | 'confirmVisible'
  | 'durationCache'
  | 'player'
  | 'source'
  | 'lockCover';
