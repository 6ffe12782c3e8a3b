/*
 * Joins makeRouter's operations, the tab test and the route names in one object.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { isTabbar, makeRouter, type Router } from '@/router/makeRouter';
import { RouteNames } from '@/router/RouteNames';

export interface UseRouter extends Router {
  isTabbar: (name: string) => boolean;
  RouteNames: typeof RouteNames;
}

/** The screen's navigation operations with the app's rules (see makeRouter). */
export function useRouter(): UseRouter {
  const navigation = useNavigation();
  // Kept while the navigation object is the same, so effects and callbacks can depend on it.
  return useMemo(() => ({ ...makeRouter(navigation), isTabbar, RouteNames }), [navigation]);
}
