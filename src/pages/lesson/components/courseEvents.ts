/*
 * Binds the view, learn and apply events to one course, so a caller passes at most an amount. The
 * source fields come from useParams and the rest from the course.
 */
import { useParams } from '@/hooks/useParams';
import { useUMCourseApply, useUMCourseLearn, useUMCourseView } from '@/hooks/useUM';
import type { MaybeCourse } from '@/types/course';
import { lessonTypeText } from '@/utils/enums';

/** The course page's analytics events, with the fields every one of them carries. */
export function useCourseEvents(course: MaybeCourse) {
  const { sourcePage, sourceSection } = useParams<{
    sourcePage?: string;
    sourceSection?: string;
  }>();
  const sendView = useUMCourseView();
  const sendLearn = useUMCourseLearn();
  const sendApply = useUMCourseApply();
  // Built anew for each event; a course without experts sends teacher as undefined.
  const base = () => ({
    sourcePage,
    sourceSection,
    courseName: course.name,
    courseId: course.id,
    courseType: lessonTypeText(course.type),
    teacher: course.expertList?.[0]?.name,
  });
  return {
    view: () => sendView(base()),
    learn: (courseMoney: number) => sendLearn({ ...base(), courseMoney }),
    apply: (courseMoney: number) => sendApply({ ...base(), courseMoney }),
  };
}
