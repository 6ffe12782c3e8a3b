/*
 * Replays timed page reports through nextPage and checks which ones are taken. The helper moves
 * its current page only on a taken report, so each result depends on the page reached so far and
 * on the wrap time held in the clock.
 */
import { nextPage, type WrapClock } from '../components/wrapGuard';

/** Feeds reports [next, time] to a carousel of `count` pages from page 0; gives the pages taken. */
function run(count: number, reports: [number, number][], clock: WrapClock = { wrapAt: 0 }) {
  // The default clock is a new object on each call, so a wrap recorded in one case cannot affect
  // the next.
  let curr = 0;
  const taken: number[] = [];
  for (const [next, at] of reports) {
    const page = nextPage(clock, curr, next, count, at);
    // Compared with undefined because page 0 is a valid result.
    if (page !== undefined) {
      curr = page;
      taken.push(page);
    }
  }
  return { taken, curr, clock };
}

describe('wrap guard', () => {
  it.each<[string, number, [number, number][], number[], number]>([
    [
      'a stray 1 right after the wrap is dropped',
      3,
      [
        [1, 10_000],
        [2, 10_100],
        [0, 10_200],
        [1, 10_300],
      ],
      [1, 2, 0],
      0,
    ],
    [
      'the same 1 at 300 ms after the wrap is taken',
      3,
      [
        [1, 10_000],
        [2, 10_100],
        [0, 10_200],
        [1, 10_500],
      ],
      [1, 2, 0, 1],
      1,
    ],
    ['a swipe back from page 0 to the last page is taken', 3, [[2, 10_000]], [2], 2],
    ['a 1 before any wrap is taken', 3, [[1, Date.now()]], [1], 1],
    ['one page: a report of 0 is a wrap', 1, [[0, 5_000]], [0], 0],
  ])('%s', (_name, count, reports, taken, curr) => {
    expect(run(count, reports)).toMatchObject({ taken, curr });
  });

  it('a single page records the wrap time', () => {
    expect(run(1, [[0, 5_000]]).clock.wrapAt).toBe(5_000);
  });
});
