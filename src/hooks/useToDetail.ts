import { get } from '@/api/request';
import { toast } from '@/modules/toast';
import { usePlayer } from '@/pages/lesson/CourseContext';
import { courseByIdPath, courseLessons, sameId } from '@/pages/lesson/courseRecord';
import { validCourseId } from '@/pages/lesson/lessonPageRules';
import { RouteNames } from '@/router/RouteNames';
import type { CurriculumRecord } from '@/types/course';
import { isRecord } from '@/utils/records';

import { usePersistFn } from './usePersistFn';
import { useRouter } from './useRouter';
import { useUser } from './useUser';

export interface ToDetailTarget {
  /** Numbers from the server, numeric texts from banners and links. */
  courseId: number | string;
  lessonId: number | string;
  /** Route parameters to add; a truthy `isLogin` skips the login gate (right after a sign-in). */
  extras?: Record<string, unknown> & { isLogin?: boolean };
}

export const LESSON_NOT_OPEN = '课节暂未开放';

const isCourse = (value: unknown): value is CurriculumRecord => isRecord(value);

/**
 * Opens a course at a lesson: the login gate, a fresh fetch of the course, the
 * check that the lesson is open, then the lesson page (notes or knowledge
 * points) or the course page, with the lesson selected in the player.
 */
export function useToDetail() {
  const { isLogin } = useUser();
  const router = useRouter();
  const { courseCtrl, setCourse, touchData } = usePlayer();

  return usePersistFn(async ({ courseId, lessonId, extras = {} }: ToDetailTarget, replace = false) => {
    const go = replace ? router.replace : router.navigate;
    // Ids go into a request address: only whole numbers get that far.
    if (!validCourseId(courseId)) {
      toast.fail(LESSON_NOT_OPEN);
      return;
    }
    const { isLogin: skipGate, ...params } = extras;
    if (!isLogin && !skipGate) {
      go(RouteNames.Login, { courseId, lessonId, ...params });
      return;
    }

    let course: unknown;
    try {
      course = await get(courseByIdPath(String(courseId).trim()));
    } catch {
      return; // the client has shown the server's message
    }
    const lesson = isCourse(course) ? courseLessons(course).find((l) => !!l && sameId(l.id, lessonId)) : undefined;
    if (!isCourse(course) || !lesson || !lesson.img) {
      toast.fail(LESSON_NOT_OPEN);
      return;
    }

    // The lesson played until now is reported under its own id first.
    if (lesson.id !== courseCtrl.lessonId) void touchData.onRecordProgress();

    if (lesson.richText || (Array.isArray(lesson.aknowledges) && lesson.aknowledges.length > 0)) {
      courseCtrl.update({ isDetail: true, lessonId: lesson.id });
      go(RouteNames.LessonItem, { ...params, noCourse: 1, id: courseId });
      return;
    }
    setCourse(course);
    courseCtrl.update({ lessonId: lesson.id });
    go(RouteNames.Lesson, { ...params, id: courseId, lessonId });
  });
}

export default useToDetail;
