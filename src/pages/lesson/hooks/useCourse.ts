import type { MaybeCourse } from '@/types/course';
import { ELessonType } from '@/utils/enums';

export interface CourseValues {
  cover: string;
  isAudio: boolean;
  /** Offline courses are enrolled in, not played: the player leaves them alone. */
  isOffline: boolean;
}

export function courseValues(course?: MaybeCourse | null): CourseValues {
  const type = course?.type;
  return {
    cover: course?.img ?? '',
    isAudio: type === ELessonType.Audio,
    isOffline: type === ELessonType.OfflineClub || type === ELessonType.OfflinePromotion,
  };
}

/** The kind of a course. */
export const useCourse = (course?: MaybeCourse | null): CourseValues => courseValues(course);

export default useCourse;
