/**
 * Decorators for the kit's class components and service classes (legacy
 * TypeScript decorators). Each wrapped method keeps its lock, throttle,
 * debounce and merge state per instance, so two lists or two uploaders never
 * block or merge each other's calls.
 */

type AnyFn = (this: unknown, ...args: any[]) => any;
type MethodDecorator = (target: object, key: string | symbol, descriptor: PropertyDescriptor) => PropertyDescriptor;

/** State per instance of one decorated method, made on the instance's first call. */
function perInstance<S>(make: () => S) {
  const states = new WeakMap<object, S>();
  return (self: unknown): S => {
    const key = (self !== null && (typeof self === 'object' || typeof self === 'function') ? self : perInstance) as object;
    let state = states.get(key);
    if (!state) {
      state = make();
      states.set(key, state);
    }
    return state;
  };
}

function wrap(descriptor: PropertyDescriptor, build: (method: AnyFn) => AnyFn): PropertyDescriptor {
  const method = descriptor.value as AnyFn;
  if (typeof method !== 'function') return descriptor;
  return { ...descriptor, value: build(method) };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

/** Binds every method of the class to its instance, so methods can be handed out as handlers. */
export function autobind<T extends abstract new (...args: any[]) => object>(target: T): T {
  let proto: object | null = target.prototype;
  const seen = new Set<string | symbol>(['constructor']);
  // Stop at the library base classes (React's Component marks itself) and Object.
  while (proto && proto !== Object.prototype && !Object.prototype.hasOwnProperty.call(proto, 'isReactComponent')) {
    for (const key of Reflect.ownKeys(proto)) {
      if (seen.has(key)) continue;
      seen.add(key);
      const descriptor = Object.getOwnPropertyDescriptor(proto, key);
      if (!descriptor || typeof descriptor.value !== 'function' || !descriptor.configurable) continue;
      const method = descriptor.value as AnyFn;
      Object.defineProperty(target.prototype, key, {
        configurable: true,
        enumerable: false,
        get(this: object) {
          if (this === target.prototype || Object.prototype.hasOwnProperty.call(this, key)) return method;
          const bound = method.bind(this);
          Object.defineProperty(this, key, { configurable: true, writable: true, value: bound });
          return bound;
        },
        set(this: object, value: unknown) {
          Object.defineProperty(this, key, { configurable: true, writable: true, value });
        },
      });
    }
    proto = Object.getPrototypeOf(proto);
  }
  return target;
}

/** Runs the method unless an earlier run of it (on the same instance) is still pending. */
export function lock(): MethodDecorator {
  return (_target, _key, descriptor) =>
    wrap(descriptor, (method) => {
      const state = perInstance(() => ({ busy: false }));
      return async function (this: unknown, ...args: unknown[]) {
        const s = state(this);
        if (s.busy) return;
        s.busy = true;
        try {
          const result = method.apply(this, args);
          if (isThenable(result)) await result;
        } finally {
          s.busy = false;
        }
      };
    });
}

/** Runs at once only when more than `interval` ms have passed since the last run; drops the rest. */
export function throttle(interval = 200): MethodDecorator {
  return (_target, _key, descriptor) =>
    wrap(descriptor, (method) => {
      // Counted from the class's definition, as for the first call of any instance.
      const definedAt = Date.now();
      const state = perInstance(() => ({ last: definedAt }));
      return function (this: unknown, ...args: unknown[]) {
        const s = state(this);
        const now = Date.now();
        if (now - s.last > interval) {
          s.last = now;
          method.apply(this, args);
        }
      };
    });
}

/** One run, `interval` ms after the last call of a burst, with that call's arguments. */
export function debounce(interval = 200): MethodDecorator {
  return (_target, _key, descriptor) =>
    wrap(descriptor, (method) => {
      const state = perInstance(() => ({ timer: undefined as ReturnType<typeof setTimeout> | undefined }));
      return function (this: unknown, ...args: unknown[]) {
        const s = state(this);
        if (s.timer !== undefined) clearTimeout(s.timer);
        s.timer = setTimeout(() => {
          s.timer = undefined;
          method.apply(this, args);
        }, interval);
      };
    });
}

/** Runs at once after a quiet interval; calls within it collapse into one trailing run. */
export function throttleLast(interval = 200): MethodDecorator {
  return (_target, _key, descriptor) =>
    wrap(descriptor, (method) => {
      const definedAt = Date.now();
      const state = perInstance(() => ({ last: definedAt, timer: undefined as ReturnType<typeof setTimeout> | undefined }));
      return function (this: unknown, ...args: unknown[]) {
        const s = state(this);
        if (s.timer !== undefined) clearTimeout(s.timer);
        s.timer = undefined;
        const now = Date.now();
        if (now - s.last > interval) {
          s.last = now;
          method.apply(this, args);
          return;
        }
        s.timer = setTimeout(() => {
          s.timer = undefined;
          method.apply(this, args);
        }, interval);
      };
    });
}

interface MergeWindow {
  result: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

/**
 * Calls less than `interval` ms apart share one window: one run with the last
 * call's arguments, whose result (or failure) every call of the window gets.
 */
export function merge(interval = 200): MethodDecorator {
  return (_target, _key, descriptor) =>
    wrap(descriptor, (method) => {
      const state = perInstance(() => ({
        window: undefined as MergeWindow | undefined,
        timer: undefined as ReturnType<typeof setTimeout> | undefined,
      }));
      return function (this: unknown, ...args: unknown[]) {
        const s = state(this);
        if (!s.window) {
          let resolve!: (value: unknown) => void;
          let reject!: (reason: unknown) => void;
          const result = new Promise<unknown>((res, rej) => {
            resolve = res;
            reject = rej;
          });
          s.window = { result, resolve, reject };
        }
        const current = s.window;
        if (s.timer !== undefined) clearTimeout(s.timer);
        s.timer = setTimeout(() => {
          s.timer = undefined;
          s.window = undefined;
          try {
            current.resolve(method.apply(this, args));
          } catch (error) {
            current.reject(error);
          }
        }, interval);
        return current.result;
      };
    });
}
