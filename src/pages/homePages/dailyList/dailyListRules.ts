import { dateData, type CalendarDateRecord } from '@/utils/calendar/dateData';
import { formatDate } from '@/utils/format';

/** Days shown when the page opens, added at each end of the list, and the most it lists. */
export const DAYS_FIRST = 10;
export const DAYS_STEP = 10;
export const DAYS_MAX = 180;

/** The count after one more end of the list: ten more, never past the limit. */
export const nextCount = (count: number) => Math.min(count + DAYS_STEP, DAYS_MAX);

/** The `count` local days from today backwards, today first, each in both calendars. */
export function pastDays(count: number, now = Date.now()): CalendarDateRecord[] {
  const today = new Date(now);
  return Array.from({ length: Math.max(0, Math.min(count, DAYS_MAX)) }, (_, i) =>
    // The calendar day itself steps back, so a daylight-saving day is never skipped or doubled.
    dateData(formatDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() - i), 'YYYY-MM-DD')),
  );
}

export interface MonthGroup {
  /** The month text ("十二月"): within 180 days no name comes back, so it is the group's key. */
  name: string;
  days: CalendarDateRecord[];
}

/** Runs of consecutive days of one month, in list order. */
export function monthGroups(days: readonly CalendarDateRecord[]): MonthGroup[] {
  const groups: MonthGroup[] = [];
  for (const day of days) {
    const last = groups[groups.length - 1];
    if (last && last.name === day.solarMonthText) last.days.push(day);
    else groups.push({ name: day.solarMonthText, days: [day] });
  }
  return groups;
}
