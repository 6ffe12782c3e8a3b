/*
 * Checks the gesture arithmetic without React: `drive` feeds points through `startGesture`,
 * `moveGesture` and `endGesture` the way `useTouch` does, and the tables compare the mode, volume
 * and seek target that come out.
 */
import { endGesture, type Gesture, moveGesture, startGesture } from '../gesture';

interface Run {
  isFull?: boolean;
  value?: number;
  volume?: number;
  duration?: number;
  isAlready?: boolean;
}

/** Drives one finger through the points; returns the mode, last volume and seek target. */
function drive(points: [number, number][], { isFull = false, value = 100, volume = 0.5, duration = 300, isAlready = true }: Run = {}) {
  const [[x0, y0], ...moves] = points;
  let g: Gesture = startGesture(x0, y0);
  let vol = volume;
  for (const [x, y] of moves) {
    // The new volume is fed back as the overlay's store would do. It does not add up over moves,
    // because the gesture keeps the volume from its decision as `base`.
    const next = moveGesture(g, { x, y, isFull, value, volume: vol });
    g = next.gesture;
    if (next.volume !== undefined) vol = next.volume;
  }
  return { type: g.type, volume: vol, target: endGesture(g, { isAlready, duration }) };
}

describe('gesture decision', () => {
  // The threshold is strict and applied after rounding: 31 decides, 30 and 30.4 do not.
  it.each([
    ['31 points right seeks', [[100, 100], [131, 100]], {}, 'rate'],
    ['30 points right does nothing', [[100, 100], [130, 100]], {}, 'none'],
    ['31 points down sets the volume', [[100, 100], [100, 131]], {}, 'sound'],
    ['40 points on both axes seeks', [[100, 100], [140, 140]], {}, 'rate'],
    ['full screen: vertical seeks', [[100, 100], [100, 131]], { isFull: true }, 'rate'],
    ['full screen: horizontal sets the volume', [[100, 100], [131, 100]], { isFull: true }, 'sound'],
    ['30.4 rounds to 30 and does nothing', [[100, 100], [130.4, 100]], {}, 'none'],
  ])('%s', (_name, points, run, type) => {
    expect(drive(points as [number, number][], run).type).toBe(type);
  });
});

describe('seeking', () => {
  // The deciding move only sets the anchor. For the first row that is x = 140, so 190 gives 100 +
  // 50 = 150; stopping at 140 leaves the target at 100.
  it.each([
    // decision at x = 140, then the finger goes on
    ['50 points right after the decision seeks 50 s on', [[100, 0], [140, 0], [190, 0]], { value: 100 }, 150],
    ['distance before the decision does not count', [[100, 0], [140, 0]], { value: 100 }, 100],
    ['never below 0', [[300, 0], [260, 0], [0, 0]], { value: 20 }, 0],
    ['never beyond the duration', [[0, 0], [40, 0], [400, 0]], { value: 200, duration: 300 }, 300],
    ['full screen seeks along y', [[0, 0], [0, 40], [0, 70]], { value: 10, isFull: true }, 40],
  ])('%s', (_name, points, run, target) => {
    expect(drive(points as [number, number][], run).target).toBe(target);
  });

  it('does not seek before the media is prepared', () => {
    expect(drive([[0, 0], [40, 0], [90, 0]], { isAlready: false }).target).toBeNull();
  });
});

describe('volume', () => {
  // First row: the anchor is y = 260, and 160 is 100 points higher, so 0.3 + 100 / 200 = 0.8.
  it.each([
    ['up 100 from 0.3 gives 0.8', [[0, 300], [0, 260], [0, 160]], { volume: 0.3 }, 0.8],
    ['up 100 from 0.9 stops at 1', [[0, 300], [0, 260], [0, 160]], { volume: 0.9 }, 1],
    ['down 100 from 0.3 stops at 0', [[0, 100], [0, 140], [0, 240]], { volume: 0.3 }, 0],
    ['full screen: right raises it', [[0, 0], [40, 0], [140, 0]], { volume: 0.3, isFull: true }, 0.8],
  ])('%s', (_name, points, run, volume) => {
    const out = drive(points as [number, number][], run);
    // Compared loosely because the sums are floating point. A volume gesture must also end without
    // a seek target.
    expect(out.volume).toBeCloseTo(volume, 10);
    expect(out.target).toBeNull();
  });
});
