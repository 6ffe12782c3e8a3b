/*
 * Counts how often `useAnimate` starts an animation over a run of show and hide requests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useAnimate } from '../useAnimate';

describe('the overlay animation', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs only toward a change: hiding what is hidden starts nothing', () => {
    // The spy still calls through. Counts are running totals, so a repeated number means that step
    // started nothing.
    const runs = jest.spyOn(Animated, 'parallel');
    const { result } = renderHook(() => useAnimate());
    const steps: [boolean, number][] = [
      [false, 0], // the first drawing, no lesson
      [true, 1],
      [true, 1],
      [false, 2],
      [false, 2],
      [true, 3],
    ];
    for (const [show, count] of steps) {
      act(() => result.current.runAnimate(show));
      expect(runs).toHaveBeenCalledTimes(count);
    }
  });
});
