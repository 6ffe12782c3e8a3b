/*
 * Pins down the countdown in two layers: the pure functions that split seconds and fill a format,
 * then the hook that ticks on top of them. The hook tests run on a faked clock and faked timers,
 * which can be moved separately.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownModel, countdownParts } from '../countdown';
import { useCountdown } from '../useCountdown';

// 90_061 is 86_400 + 3600 + 60 + 1, one of each unit. At the end the parts are the number 0, not
// '00', and toEqual tells the two apart.
it.each([
  [90_061, { day: 1, hour: '01', min: '01', sec: '01' }],
  [59, { day: 0, hour: '00', min: '00', sec: '59' }],
  [0, { day: 0, hour: 0, min: 0, sec: 0 }],
  [-5, { day: 0, hour: 0, min: 0, sec: 0 }],
  [NaN, { day: 0, hour: 0, min: 0, sec: 0 }],
])('%p seconds', (seconds, parts) => {
  expect(countdownParts(seconds)).toEqual(parts);
});

it('fills a format', () => {
  expect(countdownModel('D天hh:mm:ss', countdownParts(90_061))).toBe('1天01:01:01');
});

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1) }));
  afterEach(() => jest.useRealTimers());

  it('two countdowns keep their own time and each ends once', () => {
    const endA = jest.fn();
    const endB = jest.fn();
    const a = renderHook(() => useCountdown(2, '', false, endA));
    const b = renderHook(() => useCountdown(5, '', false, endB));
    act(() => jest.advanceTimersByTime(1000));
    expect([a.result.current.dis, b.result.current.dis]).toEqual([1, 4]);
    // Six seconds in all, one past b's deadline: an interval left running would call endB twice.
    act(() => jest.advanceTimersByTime(5000));
    expect([endA.mock.calls.length, endB.mock.calls.length]).toEqual([1, 1]);
    expect(b.result.current.isEnd).toBe(true);
  });

  it('counts to the deadline, also after timers were held back', () => {
    const { result } = renderHook(() => useCountdown(100));
    // The app in the background: no tick fires for a minute, the clock goes on.
    act(() => {
      // Moves the clock without firing timers. With the tick after it 61 seconds have passed, so
      // 100 becomes 39; counting ticks would give 99.
      jest.setSystemTime(Date.now() + 60_000);
      jest.advanceTimersByTime(1000);
    });
    expect(result.current.dis).toBe(39);
  });
});
