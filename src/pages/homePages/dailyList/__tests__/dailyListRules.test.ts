/*
 * Checks the rules behind the day list at fixed moments, so the results do not hang on the day of
 * the run. The cases cover size and order, a split between months, the turn of the year and the
 * upper limit.
 */
import { dateData } from '@/utils/calendar/dateData';

import { DAYS_FIRST, DAYS_MAX, monthGroups, nextCount, pastDays } from '../dailyListRules';

/**
 * Months are given from 1 and shifted for `Date`, which counts them from 0.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9, 30).getTime();

it('opens on ten days, today first, with today\'s lunar date', () => {
  const days = pastDays(DAYS_FIRST, at(2026, 12, 21));
  expect(days).toHaveLength(10);
  expect(days[0].solar).toBe('2026-12-21');
  expect(days[0].lunar).toBe(dateData('2026-12-21').lunar);
  expect(days[9].solar).toBe('2026-12-12');
});

it('on the 3rd of a month the first group holds three days and the next seven', () => {
  const groups = monthGroups(pastDays(10, at(2027, 3, 3)));
  expect(groups.map((g) => [g.name, g.days.length])).toEqual([
    ['三月', 3],
    ['二月', 7],
  ]);
});

// 5 to 1 January fill the first group, so 31 December opens the second.
it('a tile of 31 December lies in 十二月 and carries its own year', () => {
  const groups = monthGroups(pastDays(10, at(2027, 1, 5)));
  const december = groups.find((g) => g.name === '十二月')!;
  expect(december.days[0]).toEqual(expect.objectContaining({ solar: '2026-12-31', solarYear: 2026, solarDate: 31 }));
});

it('seventeen ends bring the count to 180, and no further', () => {
  let count = DAYS_FIRST;
  // 10 + 17 × 10 = 180; an eighteenth step is held there by the limit.
  for (let i = 0; i < 17; i++) count = nextCount(count);
  expect(count).toBe(DAYS_MAX);
  expect(nextCount(count)).toBe(DAYS_MAX);
  const groups = monthGroups(pastDays(count, at(2027, 1, 1)));
  expect(groups.reduce((n, g) => n + g.days.length, 0)).toBe(180);
  // No month name comes back within 180 days: the names can key the groups.
  expect(new Set(groups.map((g) => g.name)).size).toBe(groups.length);
});
