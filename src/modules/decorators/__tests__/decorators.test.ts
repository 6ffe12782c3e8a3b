/*
 * Drives the method decorators on small local classes under Jest's fake clock, which is set to
 * 1,000,000 before each test, so runs land on exact milliseconds without real waiting. The
 * throttled classes are declared inside the tests because their first interval counts from the
 * moment of decoration, which makes that moment offset 0. Recorded run times subtract the same
 * 1,000,000. Timers fire only when a test advances the clock, while promise results still need an
 * await.
 */
import { autobind, debounce, lock, merge, throttle, throttleLast } from '..';

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Calls `fn(arg)` at each given ms (from now), in order. */
function callAt(times: number[], fn: (arg: number) => unknown) {
  let clock = 0;
  for (const at of times) {
    // Times are offsets from the start and must not fall, since only the gap is advanced: [0, 50,
    // 120] moves the clock by 0, 50 and 70.
    jest.advanceTimersByTime(at - clock);
    clock = at;
    fn(at);
  }
  return clock;
}

describe('autobind', () => {
  it('binds methods handed out as handlers, each to its own instance', () => {
    @autobind
    class Counter {
      count = 0;
      bump() {
        this.count += 1;
      }
    }
    const a = new Counter();
    const b = new Counter();
    // Reading the method off the instance binds it and stores the bound copy there, so the later
    // read gives the identical function.
    const handler = a.bump;
    handler();
    handler();
    b.bump();
    expect([a.count, b.count]).toEqual([2, 1]);
    expect(a.bump).toBe(handler);
  });
});

describe('lock', () => {
  class Loader {
    runs = 0;
    pending: (() => void)[] = [];
    fail = false;
    @lock()
    load(): Promise<void> {
      this.runs += 1;
      // The outcome is picked when the stored callback is called, not when load starts, so a test
      // can set fail during a pending run.
      return new Promise((resolve, reject) => this.pending.push(() => (this.fail ? reject(new Error('x')) : resolve())));
    }
  }

  it('skips calls while a run is pending and runs again after a failure', async () => {
    const loader = new Loader();
    const first = loader.load();
    // If this call waited for the first run, the test would hang: that run settles only through
    // pending[0] below.
    await loader.load(); // completes at once, without running
    expect(loader.runs).toBe(1);
    loader.fail = true;
    loader.pending[0]();
    await expect(first).rejects.toThrow('x');
    // The lock is cleared before first rejects, and the method body starts synchronously, so the
    // count rises without an await.
    void loader.load();
    expect(loader.runs).toBe(2);
  });

  it('keeps the lock per instance', () => {
    const a = new Loader();
    const b = new Loader();
    void a.load();
    void b.load();
    expect([a.runs, b.runs]).toEqual([1, 1]);
  });

  it('frees the lock at once for a method without an asynchronous result', () => {
    class Sync {
      runs = 0;
      @lock()
      run() {
        this.runs += 1;
      }
    }
    const s = new Sync();
    // The wrapper is async but awaits only thenables, so the lock is free again before this call
    // returns.
    void s.run();
    void s.run();
    expect(s.runs).toBe(2);
  });
});

describe('throttle', () => {
  it.each([
    ['within the interval of the definition', [100], []],
    ['exactly the interval after the last run', [201, 401], [201]],
    ['just past the interval', [201, 402], [201, 402]],
  ])('%s', (_name, times, expected) => {
    class T {
      seen: number[] = [];
      @throttle(200)
      hit(at: number) {
        this.seen.push(at);
      }
    }
    const t = new T();
    // The gap must exceed 200: 201 - 0 runs, 401 - 201 = 200 is dropped, 402 - 201 = 201 runs.
    callAt(times, (at) => t.hit(at));
    expect(t.seen).toEqual(expected);
  });

  it('keeps the last run per instance', () => {
    class T {
      seen: number[] = [];
      @throttle(200)
      hit(at: number) {
        this.seen.push(at);
      }
    }
    const a = new T();
    const b = new T();
    // Moves past the interval counted from the definition; without it both first calls would be
    // dropped.
    jest.advanceTimersByTime(300);
    a.hit(1);
    b.hit(2);
    expect([a.seen, b.seen]).toEqual([[1], [2]]);
  });
});

describe('debounce and throttleLast', () => {
  it('debounce: one run 200 ms after the last call, with its arguments', () => {
    const runs: [number, number][] = [];
    class D {
      @debounce(200)
      hit(at: number) {
        runs.push([at, Date.now() - 1_000_000]);
      }
    }
    const d = new D();
    // Each call restarts the timer, so the due time moves from 200 to 250 to 320.
    callAt([0, 50, 120], (at) => d.hit(at));
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual([[120, 320]]);
  });

  it('throttleLast: a run at once, then one trailing run after the latest call', () => {
    const runs: [number, number][] = [];
    class L {
      @throttleLast(200)
      hit(at: number) {
        runs.push([at, Date.now() - 1_000_000]);
      }
    }
    const l = new L();
    // The call at 1000 runs directly; 1050 sets a timer for 1250, which 1120 replaces with one for
    // 1320.
    callAt([1000, 1050, 1120], (at) => l.hit(at));
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual([
      [1000, 1000],
      [1120, 1320],
    ]);
  });

  it('debounce keeps one timer per instance', () => {
    const runs: string[] = [];
    class D {
      constructor(private name: string) {}
      @debounce(200)
      hit() {
        runs.push(this.name);
      }
    }
    const a = new D('a');
    const b = new D('b');
    a.hit();
    // With a shared timer this call would cancel the one pending for a.
    b.hit();
    jest.advanceTimersByTime(200);
    expect(runs.sort()).toEqual(['a', 'b']);
  });
});

describe('merge', () => {
  class Credentials {
    calls: [number, number][] = [];
    failNext = false;
    @merge(200)
    fetch(at: number): Promise<string> {
      this.calls.push([at, Date.now() - 1_000_000]);
      return this.failNext ? Promise.reject(new Error('denied')) : Promise.resolve(`token@${at}`);
    }
  }

  it('one run per window with the last arguments; every call gets its result', async () => {
    const c = new Credentials();
    const results: Promise<string>[] = [];
    // The window slides with each call: due at 200, then 300, then 450, so 0 and 250 share it
    // although they are more than 200 apart.
    callAt([0, 100, 250], (at) => results.push(c.fetch(at)));
    jest.advanceTimersByTime(200);
    await expect(Promise.all(results)).resolves.toEqual(['token@250', 'token@250', 'token@250']);
    jest.advanceTimersByTime(1000 - 450);
    const later = c.fetch(1000);
    jest.advanceTimersByTime(200);
    await expect(later).resolves.toBe('token@1000');
    expect(c.calls).toEqual([
      [250, 450],
      [1000, 1200],
    ]);
  });

  it('a failed run fails every call of its window; the next window runs afresh', async () => {
    const c = new Credentials();
    c.failNext = true;
    const window = [c.fetch(0), c.fetch(1)];
    jest.advanceTimersByTime(200);
    // The rejection handlers are attached before the next await, so no rejection goes unhandled.
    await Promise.all(window.map((p) => expect(p).rejects.toThrow('denied')));
    c.failNext = false;
    const next = c.fetch(2);
    jest.advanceTimersByTime(200);
    await expect(next).resolves.toBe('token@2');
  });

  it('two instances never share a window', async () => {
    const a = new Credentials();
    const b = new Credentials();
    const pa = a.fetch(1);
    const pb = b.fetch(2);
    // A shared window would run once with 2 and hand token@2 to both callers.
    jest.advanceTimersByTime(200);
    await expect(Promise.all([pa, pb])).resolves.toEqual(['token@1', 'token@2']);
  });
});
