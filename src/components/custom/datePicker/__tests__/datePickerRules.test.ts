/*
 * Checks the date picker's rules as plain functions, from format text to columns, options and
 * reported value. A format is cut into columns, a date is normalised into a six-text state, and
 * turning a wheel gives a new state clamped to the bounds. The state counts months from 0 while
 * the reported text counts from 1, so both numberings appear in the expectations. The present
 * moment is passed in, which keeps the results the same on any day.
 */
import {
  changeState,
  columnsOf,
  getMinute,
  getMonth,
  getYear,
  normalise,
  optionsOf,
  toNowState,
  valueText,
  wheelValues,
} from '../datePickerRules';

/**
 * Month 5 is June, so this is 15 June 2026, 10:20:30 local time.
 */
const now = new Date(2026, 5, 15, 10, 20, 30);

describe('columns from a format', () => {
  // Literal text stays with the token before it, including the space in 'DD '; text ahead of the
  // first token, as in the last row, belongs to no column.
  it.each([
    ['YYYY年MM月DD日hh时mm分', ['YYYY年', 'MM月', 'DD日', 'hh时', 'mm分']],
    ['YYYY-MM-DD hh:mm:ss', ['YYYY-', 'MM-', 'DD ', 'hh:', 'mm:', 'ss']],
    ['YYYY年MM月DD日', ['YYYY年', 'MM月', 'DD日']],
    ['M/D', ['M/', 'D']],
    ['生日：YYYY年MM月', ['YYYY年', 'MM月']],
  ])('%s', (format, templates) => {
    expect(columnsOf(format).map((c) => c.template)).toEqual(templates);
  });

  it('labels each option from its template', () => {
    const [, month] = optionsOf(columnsOf('YYYY年MM月'), normalise('2026-03-01', '2026-01-01', '2026-12-31', now), {
      minDate: '2026-01-01',
      maxDate: '2026-12-31',
    });
    // Index 2 is March: the id keeps the month from 0, the text shows it from 1 and padded.
    expect(month[2]).toEqual({ id: '2', text: '03月' });
  });
});

describe('the state', () => {
  it('reports a date unpadded, with the month from 1', () => {
    expect(valueText(normalise('2020-05-06', '2000-01-01', '2030-01-01', now))).toBe('2020-5-6 0:0:0');
    expect(valueText(normalise('', undefined, undefined, now))).toBe('2026-6-15 10:20:30');
  });

  it.each([
    [2024, '2024-2-29 0:0:0'],
    [2023, '2023-2-28 0:0:0'],
  ])('31 January %p to February clamps the day', (year, expected) => {
    const state = normalise(`${year}-01-31`, '2020-01-01', '2025-12-31', now);
    // Id '1' is February. The day becomes min(31, 29) in 2024 and min(31, 28) in 2023, rather than
    // spilling into March.
    expect(valueText(changeState(state, 'month', '1', '2020-01-01', '2025-12-31', now))).toBe(expected);
  });

  it('a missing upper bound is the present moment when opening and turning alike', () => {
    expect(valueText(normalise('2030-01-01', '2020-01-01', undefined, now))).toBe('2026-6-15 10:20:30');
    const inMay = normalise('2025-08-20', '2020-01-01', undefined, now);
    // The turn gives 20 August 2026, which is past `now`, so the clamp returns `now` with its time
    // of day.
    expect(valueText(changeState(inMay, 'year', '2026', '2020-01-01', undefined, now))).toBe('2026-6-15 10:20:30');
    expect(getMonth({ value: '2026-3-1 0:0:0', minDate: '2020-01-01', modal: 'MM' }, now).at(-1)?.id).toBe('5');
  });

  it('narrows the minutes only on the bound hour', () => {
    const min = '2026-03-01 08:30:00';
    const ids = (value: string) => getMinute({ value, minDate: min, maxDate: '2026-12-31' }, now).map((o) => o.id);
    // Hour 20 differs from the bound's hour 8, so the full 0 to 59 is offered; at 8:45 the list
    // starts from the bound's minute, 30.
    expect(ids('2026-3-1 20:10:0')).toHaveLength(60);
    expect(ids('2026-3-1 8:45:0')[0]).toBe('30');
  });

  it('至今: chosen, every other wheel offers only it; leaving it starts from now', () => {
    const bounds = { minDate: '2020-01-01', maxDate: undefined, toNow: true };
    expect(getYear({ value: '2025-1-1 0:0:0', ...bounds }, now).at(-1)).toEqual({ id: '-1', text: '至今' });
    const columns = columnsOf('YYYY年MM月DD日');
    const state = changeState(normalise('2025-01-01', bounds.minDate, undefined, now), 'year', '-1', bounds.minDate, undefined, now);
    expect(state).toEqual(toNowState);
    expect(valueText(state)).toBe('-1');
    expect(wheelValues(columns, state)).toEqual(['-1', '-1', '-1']);
    // The year wheel is skipped because it still lists the years, which is the way back out of 至今.
    expect(optionsOf(columns, state, bounds, now).slice(1)).toEqual([[{ id: '-1', text: '至今' }], [{ id: '-1', text: '至今' }]]);
    // Only the year is taken from the wheel; month, day and time come from `now`.
    expect(valueText(changeState(state, 'year', '2024', bounds.minDate, undefined, now))).toBe('2024-6-15 10:20:30');
  });
});
