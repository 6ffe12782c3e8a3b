import { lazy, Suspense, type ComponentType } from 'react';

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
