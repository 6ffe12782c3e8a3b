import type { MaybeCourse } from '@/types/course';

/** The way back to a course that plays while its page is not shown. */
export const floatShown = (course: MaybeCourse, flags: { visible: boolean; isPlay: boolean; hide: boolean }) =>
  course.id !== undefined && course.id !== null && !flags.visible && flags.isPlay && !flags.hide;
