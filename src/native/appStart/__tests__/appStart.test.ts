/*
 * Checks when the web start loads and draws the app. Fake timers start the clock at 0, so
 * `Date.now()` inside a drawing is the milliseconds since `startApp` was called.
 */
import { NAMED_WAIT_MS, startApp } from '..';

const never = new Promise<void>(() => {});
const after = (ms: number, fails = false) =>
  new Promise<void>((done, fail) => setTimeout(() => (fails ? fail(new Error('down')) : done()), ms));

describe('the web start', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('loads the app once the start requests have gone out, not in the same task', async () => {
    const order: string[] = [];
    // A request is sent after a few awaits (the token is read first).
    void (async () => {
      // Three awaits take three microtask turns, which all finish before the zero timer in
      // `startApp` fires. Loading in the same task would put "app loaded" first.
      await null;
      await null;
      await null;
      order.push('request sent');
    })();
    const start = { named: Promise.resolve(), handed: Promise.resolve(), drawn: () => {} };
    startApp(() => {
      order.push('app loaded');
      return { registerApp: (given) => order.push(given === start ? 'drawn' : 'drawn with another start') };
    }, start);
    expect(order).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['request sent', 'app loaded', 'drawn']);
  });

  // With `after(5000)` the 50 ms timer draws first; when `named` settles at 5000 the `drawn` flag
  // stops a second drawing. Running to 6000 lets such a repeat show up.
  it.each([
    ['"/operating/" read soon: drawn then', () => after(20), 20],
    ['"/operating/" failed: drawn then', () => after(10, true), 10],
    ['"/operating/" slow: drawn at the wait\'s end', () => after(5000), NAMED_WAIT_MS],
    ['never answered: drawn at the wait\'s end', () => never, NAMED_WAIT_MS],
  ])('%s, once', async (_case, named, drawnAt) => {
    const drawn: number[] = [];
    startApp(() => ({ registerApp: () => drawn.push(Date.now()) }), { named: named(), handed: never, drawn: () => {} });
    await jest.advanceTimersByTimeAsync(6000);
    expect(drawn).toEqual([drawnAt]);
  });
});
