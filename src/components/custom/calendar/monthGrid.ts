import dayjs, { type Dayjs } from 'dayjs';

/** One cell of the month grid. */
export interface DayCell {
  /** Day of the month. */
  date: number;
  /** 'YYYY-MM-DD'. */
  time: string;
  /** 0 Sunday to 6 Saturday. */
  day: number;
  isCurMonth: boolean;
  isPrevMonth: boolean;
  isNextMonth: boolean;
  isToday: boolean;
}

const dayFormat = 'YYYY-MM-DD';

/** The shown month: the base date moved by `offset` months, the day clamped to the month's end. */
export const shownMonth = (base: Date | string | number, offset: number): Dayjs => dayjs(base).add(offset, 'month');

const cellOf = (d: Dayjs, today: string, kind: 'prev' | 'cur' | 'next'): DayCell => {
  const time = d.format(dayFormat);
  return {
    date: d.date(),
    time,
    day: d.day(),
    isCurMonth: kind === 'cur',
    isPrevMonth: kind === 'prev',
    isNextMonth: kind === 'next',
    isToday: time === today,
  };
};

/** Every day of the shown month, padded with the neighbours' days to whole weeks from Sunday to Saturday. */
export function monthGrid(base: Date | string | number, offset: number, now: Date | number = Date.now()): DayCell[] {
  const month = shownMonth(base, offset);
  const first = month.startOf('month');
  const last = month.endOf('month').startOf('day');
  const today = dayjs(now).format(dayFormat);
  const cells: DayCell[] = [];
  for (let i = first.day(); i > 0; i -= 1) cells.push(cellOf(first.subtract(i, 'day'), today, 'prev'));
  for (let d = 1; d <= last.date(); d += 1) cells.push(cellOf(first.date(d), today, 'cur'));
  for (let i = 1; i <= 6 - last.day(); i += 1) cells.push(cellOf(last.add(i, 'day'), today, 'next'));
  return cells;
}
