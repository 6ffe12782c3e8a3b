/*
 * Checks the spin's timetable, the reading of the server's answer, and the timer chain under fake
 * time, both run to its end and cancelled midway.
 */
import { FAST_MS, outcomeOf, SLOW_MS, SPIN_MS, spinDelays, startSpin } from '../drawSpin';

it('spins 14 steps of 200 ms and 6 of 400 ms', () => {
  expect(spinDelays.filter((d) => d === FAST_MS)).toHaveLength(14);
  expect(spinDelays.slice(14)).toEqual(Array(6).fill(SLOW_MS));
  expect(SPIN_MS).toBe(5200);
});

it.each([
  ['false', 'lose'],
  [false, 'lose'],
  [true, 'win'],
  [{ id: 1 }, 'win'],
])('the answer %p is a %s', (answer, outcome) => {
  // The text 'false' and the boolean both lose, since the answer is compared as text.
  expect(outcomeOf(answer)).toBe(outcome);
});

describe('startSpin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('alternates the entries and ends after 5200 ms', () => {
    const steps: number[] = [];
    const done = jest.fn();
    startSpin(2, (i) => steps.push(i), done);
    jest.advanceTimersByTime(2800);
    expect(steps).toHaveLength(14);
    // One millisecond short of 5200, with 19 steps done.
    jest.advanceTimersByTime(2399);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(steps).toHaveLength(20);
    // The first step already moves on from entry 0.
    expect(steps.slice(0, 3)).toEqual([1, 0, 1]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops for good when cancelled', () => {
    const done = jest.fn();
    const spin = startSpin(2, () => undefined, done);
    jest.advanceTimersByTime(1000);
    spin.cancel();
    // Longer than a whole spin, so a surviving timer would show.
    jest.advanceTimersByTime(10_000);
    expect(done).not.toHaveBeenCalled();
  });
});
