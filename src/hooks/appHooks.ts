// App-level hooks for screens, taken together from one place.
export { useConfig, useMode, useModeSty } from '@/contexts/ConfigContext';
export { usePlayer, usePlayerCtrl } from '@/pages/lesson/CourseContext';
export { useCourse } from '@/pages/lesson/hooks/useCourse';
export { useLesson } from '@/pages/lesson/hooks/useLesson';
export { useLessonPrice } from './useLessonPrice';
export { useLogin } from './useLogin';
export { useToDetail } from './useToDetail';

// Added by their owners as they land:
// export { useUMShare, useUMRegist, useUMCourseApply, useUMCourseConsult, useUMCourseFinish,
//   useUMCourseLearn, useUMCoursePay, useUMCourseView } from ...; (analytics events)
// export { useCache } from ...; (player)
// export { useShare } from ...; (payments)
