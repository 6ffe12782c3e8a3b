/*
 * Checks a guard that drops repeated taps, both within a time gap and while an earlier run is
 * still waiting. `setup` renders the hook around a mock handler and hands out a `run` function and
 * the running flag. Time passes by shifting `Date.now` through the shared `offset`, so no test has
 * to wait for real.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLock } from '../useLock';

// The lock reads only the clock: a test moves it ahead (real time still
// flows, which React's scheduler needs).
const realNow = Date.now;
let offset = 0;
beforeEach(() => {
  offset = 0;
  // Calls the function saved in `realNow`; calling `Date.now` here would reach the mock again and
  // recurse without end.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
});
afterEach(() => jest.restoreAllMocks());

const wait = async (ms: number) => {
  offset += ms;
};

function setup(fn: (...args: any[]) => unknown, gap?: number) {
  const handler = jest.fn(fn);
  const { result } = renderHook(() => useLock(handler, gap));
  // Both read `result.current` when called, so they see the latest render and not the first one.
  return { handler, run: (...args: unknown[]) => result.current[0](...args), running: () => result.current[1] };
}

describe('useLock', () => {
  it.each([
    // taps after the first (ms from start) → runs of a handler that finishes at once
    { name: 'a tap 200 ms later is dropped', taps: [200], runs: 1 },
    { name: 'a tap 600 ms later runs', taps: [600], runs: 2 },
    { name: 'taps at 200 and 600 ms: only the 600 ms one runs', taps: [200, 400], runs: 2 },
    { name: 'a tap exactly at the gap runs', taps: [500], runs: 2 },
  ])('$name', async ({ taps, runs }) => {
    const { handler, run } = setup(() => undefined);
    await act(() => run());
    // The waits add up: [200, 400] means taps at 200 and 600 ms. The dropped tap must not restart
    // the gap, or the second one, 400 ms after it, would be dropped too.
    for (const after of taps) {
      await wait(after);
      await act(() => run());
    }
    expect(handler).toHaveBeenCalledTimes(runs);
  });

  it('drops taps while the handler still waits, however long; passes args; returns no value', async () => {
    let finish!: () => void;
    const { handler, run, running } = setup(
      (_id: number) =>
        new Promise<string>((resolve) => {
          finish = () => resolve('done');
        }),
    );
    let outcome: unknown = 'pending';
    act(() => {
      void run(7).then((v) => (outcome = v));
    });
    expect(running()).toBe(true);
    // Far beyond the gap, so what drops the next tap is the unfinished handler and not the clock.
    await wait(5000);
    await act(() => run(8));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(7);
    expect(outcome).toBe('pending');
    act(() => finish());
    // Lets the promise callbacks run, so that the outcome and the flag are settled.
    await act(async () => {});
    expect(outcome).toBeUndefined();
    expect(running()).toBe(false);
    // Runs right after the finish without another wait: the gap counts from the start of the run,
    // not from its end.
    act(() => {
      void run(9);
    });
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('a failure is passed on and clears the lock for the next tap after the gap', async () => {
    const { handler, run, running } = setup(() => Promise.reject({ code: 500, description: '失败' }));
    await act(async () => {
      await expect(run()).rejects.toEqual({ code: 500, description: '失败' });
    });
    expect(running()).toBe(false);
    // The flag is already clear, but the gap since the failed start still holds this tap back.
    await act(() => run());
    expect(handler).toHaveBeenCalledTimes(1);
    await wait(500);
    await act(async () => {
      await run().catch(() => undefined);
    });
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('two components guard their handlers apart', async () => {
    const a = jest.fn();
    const b = jest.fn();
    const { result } = renderHook(() => [useLock(a)[0], useLock(b)[0]]);
    await act(() => result.current[0]());
    await act(() => result.current[1]());
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });
});
