/*
 * Checks when the hook lets work through: after the start settles either way, or at the cap if it
 * never does. Fake timers begin at 0, so the table's times are plain milliseconds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterStart } from '../useAfterStart';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

function startAt(ms: number, outcome: 'answers' | 'fails' | 'hangs') {
  if (outcome === 'hangs') return new Promise<void>(() => {});
  const start = new Promise<void>((done, fail) =>
    setTimeout(() => (outcome === 'answers' ? done() : fail(new Error('start'))), ms),
  );
  // Marks the rejection as handled, so a failed start does not surface as an unhandled rejection.
  start.catch(() => {});
  return start;
}

// Each case: how the start ends at 100 ms, the cap, a time it still waits and one it no longer does.
it.each([
  ['after the start and the frame it draws', 'answers', 5000, 100, 150],
  ['after a failed start as well', 'fails', 5000, 100, 150],
  ['at the cap when the start hangs', 'hangs', 1500, 1499, 1500],
] as const)('lets through %s', async (_road, outcome, cap, stillAt, throughAt) => {
  const { result } = renderHook(() => useAfterStart(startAt(100, outcome), cap));
  await act(() => jest.advanceTimersByTimeAsync(stillAt));
  expect(result.current).toBe(false);
  // Moves on by the difference only: 50 ms after a settled start, 1 ms from 1499 to the cap of
  // 1500.
  await act(() => jest.advanceTimersByTimeAsync(throughAt - stillAt));
  expect(result.current).toBe(true);
  // Once let through, it must not fall back.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(result.current).toBe(true);
});
