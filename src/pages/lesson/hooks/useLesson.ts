import type { MaybeLesson } from '@/types/course';
import { screenWidth } from '@/utils/device';
import { getVideoPosterUrl, isVideo } from '@/utils/format';

export interface LessonValues {
  src: string;
  /** Where to resume: the saved position. */
  seekTo: number;
  /** The video's first frame from the object-storage host; empty for audio. */
  firstFrame: string;
  isAudio: boolean;
}

export function lessonValues(lesson?: MaybeLesson | null): LessonValues {
  const src = lesson?.img ?? '';
  const video = isVideo(src);
  return {
    src,
    seekTo: lesson?.playDuration ?? 0,
    firstFrame: video ? getVideoPosterUrl(src, screenWidth) : '',
    isAudio: !video,
  };
}

/** The media values of a lesson. */
export const useLesson = (lesson?: MaybeLesson | null): LessonValues => lessonValues(lesson);

export default useLesson;
