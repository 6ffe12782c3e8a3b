// App-level hooks for screens, taken together from one place.
export { useConfig, useMode, useModeSty } from '@/contexts/ConfigContext';
export { usePlayer, usePlayerCtrl } from '@/pages/lesson/CourseContext';
export { useCourse } from '@/pages/lesson/hooks/useCourse';
export { useLesson } from '@/pages/lesson/hooks/useLesson';
export { useLessonPrice } from './useLessonPrice';
export { useLogin } from './useLogin';
export { useToDetail } from './useToDetail';
export {
  useUMCourseApply,
  useUMCourseConsult,
  useUMCourseFinish,
  useUMCourseLearn,
  useUMCoursePay,
  useUMCourseView,
  useUMRegist,
  useUMShare,
} from './useUM';

// Added by their owners as they land:
// export { useCache } from ...; (player)
export { useShare } from './useShare';
