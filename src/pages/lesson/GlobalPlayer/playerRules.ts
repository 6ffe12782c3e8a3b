import { defaultImages } from '@/components/custom/defaultImages';
import type { MaybeCourse, MaybeLesson } from '@/types/course';

export interface CoverInput {
  course: MaybeCourse;
  lesson: MaybeLesson;
  src: string;
  isAudio: boolean;
  firstFrame: string;
  /** The audio bar replaces the video box (an audio lesson on the lesson page). */
  audioBar: boolean;
  value: number;
  isPlay: boolean;
}

/** The picture over the player box; empty when the video itself shows. */
export function shownCover({ course, lesson, src, isAudio, firstFrame, audioBar, value, isPlay }: CoverInput): string {
  if (!src) return course.coverImg || course.img || '';
  // Audio has no picture of its own: without a cover the default one shows, never a black band.
  if (isAudio) return audioBar ? '' : lesson.coverImg || course.coverImg || defaultImages.long;
  if (value !== 0 || isPlay) return '';
  return lesson.coverImg || firstFrame || course.coverImg || '';
}
