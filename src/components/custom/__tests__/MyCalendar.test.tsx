/*
 * Checks the month grid as plain data, then the rendered calendar. The grid tests pin down the
 * padding with neighbouring days, the move between months and the today mark. The component tests
 * show that row counts, taps and month moves are reported to the owner while the shown month stays
 * put.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { monthGrid, shownMonth } from '../calendar/monthGrid';
import { MyCalendar } from '../MyCalendar';

describe('month grid', () => {
  it.each([
    // base, offset, leading days, trailing days, rows
    ['2026-02-10', 0, 0, 0, 4],
    ['2026-05-20', 0, 5, 6, 6],
    ['2026-03-01', 0, 0, 4, 5],
    ['2026-04-15', 1, 5, 6, 6],
    ['2027-01-01', 0, 5, 6, 6],
  ])('%s moved %p month(s): %p leading, %p trailing, %p rows', (base, offset, leading, trailing, rows) => {
    // February 2026 starts on a Sunday and has 28 days, so four rows need no padding; May 2026
    // takes 5 + 31 + 6 = 42 cells, six rows.
    const cells = monthGrid(base, offset);
    expect(cells.filter((c) => c.isPrevMonth)).toHaveLength(leading);
    expect(cells.filter((c) => c.isNextMonth)).toHaveLength(trailing);
    expect(cells.length / 7).toBe(rows);
    expect(cells[0].day).toBe(0);
    expect(cells[cells.length - 1].day).toBe(6);
  });

  it('a leading day belongs to the month before', () => {
    expect(monthGrid('2026-05-20', 0)[0]).toMatchObject({ time: '2026-04-26', date: 26, isPrevMonth: true });
  });

  it('31 January moved by a month is February', () => {
    // There is no 31 February, and a plain date overflow would land in March.
    expect(shownMonth('2026-01-31', 1).format('YYYY-MM')).toBe('2026-02');
  });

  it('today is marked only in the grid', () => {
    // Date counts months from 0, so this is 31 May 2026. It is also the one leading cell of June's
    // grid, while August's grid does not reach back to it.
    const now = new Date(2026, 4, 31);
    expect(monthGrid('2026-05-01', 0, now).filter((c) => c.isToday).map((c) => c.time)).toEqual(['2026-05-31']);
    expect(monthGrid('2026-06-15', 0, now).filter((c) => c.isToday).map((c) => c.time)).toEqual(['2026-05-31']);
    expect(monthGrid('2026-08-15', 0, now).some((c) => c.isToday)).toBe(false);
  });
});

describe('MyCalendar', () => {
  it('asks the owner for its row count and reports taps without moving', () => {
    const setWeeklen = jest.fn();
    const setActive = jest.fn();
    const setOffset = jest.fn();
    render(
      <MyCalendar value={new Date(2026, 1, 10)} weeklen={5} setWeeklen={setWeeklen} setActive={setActive} setOffset={setOffset} />,
    );
    expect(setWeeklen).toHaveBeenCalledWith(4);
    expect(screen.getByText('2026年02月')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('下个月'));
    // setOffset receives an updater function, so the test runs it on a sample offset of 2.
    expect(setOffset.mock.calls[0][0](2)).toBe(3);
    expect(screen.getByText('2026年02月')).toBeTruthy();
  });

  it('a trailing cell reports that day of the next month', () => {
    const setActive = jest.fn();
    render(<MyCalendar value={new Date(2026, 4, 20)} weeklen={6} setActive={setActive} />);
    fireEvent.press(screen.getByLabelText('2026-06-06'));
    expect(setActive).toHaveBeenCalledWith('2026-06-06');
    expect(screen.getByText('2026年05月')).toBeTruthy();
  });
});
