import { lazy, Suspense, type ComponentType } from 'react';

import { PlaceholderPage } from '@/pages/PlaceholderPage';

import { RouteNames, type RouteName } from './RouteNames';

/**
 * A screen whose code loads when it first opens (a chunk of its own in the
 * web build), so the start loads only what the first screens need.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

interface ListedRoute {
  name: RouteName;
  component: ComponentType<any>;
}

/**
 * The routes of one route list whose names start with `prefix`: the list and
 * its screens load together when the first of them opens. The names come from
 * `RouteNames`, so the list itself is not loaded at start.
 */
export function lazyRoutes(
  prefix: string,
  load: () => Promise<readonly ListedRoute[]>,
  except: readonly RouteName[] = [],
): ListedRoute[] {
  let list: Promise<readonly ListedRoute[]> | undefined;
  const loadList = () => (list ??= load());
  return (Object.values(RouteNames) as RouteName[])
    .filter((name) => name.startsWith(prefix) && !except.includes(name))
    .map((name) => ({
      name,
      component: lazyScreen(() =>
        loadList().then((routes) => routes.find((route) => route.name === name)?.component ?? PlaceholderPage),
      ),
    }));
}
