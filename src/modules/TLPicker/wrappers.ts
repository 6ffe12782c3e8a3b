// Plain function wrappers of the picker folder (the method decorators of the
// kit are another thing). A dropped or cancelled call's result never settles.

type Fn<A extends unknown[], R> = (...args: A) => R;

const never = <T>() => new Promise<T>(() => {});

/** Runs a call only when more than `wait` ms have passed since the last run (counted from creation at first). */
export function throttle<A extends unknown[], R>(fn: Fn<A, R>, wait = 200): Fn<A, Promise<Awaited<R>>> {
  let last = Date.now();
  return (...args: A) => {
    const now = Date.now();
    if (now - last <= wait) return never();
    last = now;
    return Promise.resolve(fn(...args));
  };
}

/** Each call cancels the pending run and schedules its own after `wait` ms. */
export function debounce<A extends unknown[], R>(fn: Fn<A, R>, wait = 200): Fn<A, Promise<Awaited<R>>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    return new Promise<Awaited<R>>((resolve, reject) => {
      timer = setTimeout(() => {
        timer = undefined;
        Promise.resolve(fn(...args)).then(resolve, reject);
      }, wait);
    });
  };
}

/** While a run is unfinished, a call returns at once with no value; a failure is passed on after the release. */
export function lock<A extends unknown[], R>(fn: Fn<A, R>): Fn<A, Promise<Awaited<R> | undefined>> {
  let busy = false;
  return async (...args: A): Promise<Awaited<R> | undefined> => {
    if (busy) return undefined;
    busy = true;
    try {
      return (await fn(...args)) as Awaited<R>;
    } finally {
      busy = false;
    }
  };
}
