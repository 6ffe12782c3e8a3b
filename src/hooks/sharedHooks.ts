// Shared hooks for screens, taken together from one place.
export { useBoolean } from './useBoolean';
export { useCaptcha } from './useCaptcha';
export { CoursesState, isZero, useCoursesState } from './useCoursesState';
export { useData } from './useData';
export { useDidShow } from './useDidShow';
export { useLock } from './useLock';
export { useMySWR } from './useMySWR';
export { useParams } from './useParams';
export { usePersistFn } from './usePersistFn';
export { useRouter } from './useRouter';
export { useSWRList } from './useSWRList';
export type { PageRecord } from './useSWRList';
export { useVerify } from './useVerify';

// useGet and useGetList are not offered: no screen reads a value fetched outside the query cache.
