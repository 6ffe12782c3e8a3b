import { toDate } from '@/utils/format';

import { lunarYearTable } from './lunarYearTable';

// One day in the Gregorian ("solar") and the Chinese lunar calendar, over our
// own tables: the lunar years 1900 to 2049, the 21st-century solar-term
// constants and the app's festivals.

export interface CalendarDateRecord {
  solarYear: number;
  solarMonth: number;
  solarMonthText: string;
  solarDate: number;
  /** YYYY-MM-DD */
  solar: string;
  lunarYear: number;
  /** A leap month carries the number of the month it follows. */
  lunarMonth: number;
  lunarMonthText: string;
  lunarDate: number;
  lunarDateText: string;
  lunar: string;
  isLeap: boolean;
  /** 0 for Sunday. */
  week: number;
  weekText: string;
  term: string;
  solarFestival: string;
  lunarFestival: string;
}

const FIRST_YEAR = 1900;
const DAY_MS = 86_400_000;
/** Lunar year 1900 begins on 31 January 1900. */
const EPOCH = Date.UTC(1900, 0, 31);

const NUMBERS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];
const SOLAR_MONTHS = NUMBERS.map((n) => `${n}月`);
const LUNAR_MONTHS = ['正', ...NUMBERS.slice(1)].map((n) => `${n}月`);
const WEEK = ['日', '一', '二', '三', '四', '五', '六'];
const LUNAR_DAYS = [
  ...['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'].map((n) => `初${n}`),
  ...['一', '二', '三', '四', '五', '六', '七', '八', '九'].map((n) => `十${n}`),
  '二十',
  ...['一', '二', '三', '四', '五', '六', '七', '八', '九'].map((n) => `廿${n}`),
  '三十',
];

const TERMS = [
  '小寒',
  '大寒',
  '立春',
  '雨水',
  '惊蛰',
  '春分',
  '清明',
  '谷雨',
  '立夏',
  '小满',
  '芒种',
  '夏至',
  '小暑',
  '大暑',
  '立秋',
  '处暑',
  '白露',
  '秋分',
  '寒露',
  '霜降',
  '立冬',
  '小雪',
  '大雪',
  '冬至',
];
const TERM_C = [
  5.4055, 20.12, 3.87, 18.73, 5.63, 20.646, 4.81, 20.1, 5.52, 21.04, 5.678, 21.37, 7.108, 22.83,
  7.5, 23.13, 7.646, 23.042, 8.318, 23.438, 7.438, 22.36, 7.18, 21.94,
];
/** Per year at most one term moves from the formula's day to the day beside it. */
const TERM_EXCEPTIONS: Record<number, { term: number; from: string; to: string }> = {
  2002: { term: 14, from: '0807', to: '0808' },
  2008: { term: 9, from: '0520', to: '0521' },
  2016: { term: 12, from: '0706', to: '0707' },
  2019: { term: 0, from: '0106', to: '0105' },
  2021: { term: 23, from: '1222', to: '1221' },
  2026: { term: 3, from: '0219', to: '0218' },
  2082: { term: 1, from: '0119', to: '0120' },
  2084: { term: 5, from: '0319', to: '0320' },
  2089: { term: 20, from: '1106', to: '1107' },
};

const SOLAR_FESTIVALS: Record<string, string> = {
  '0101': '元旦',
  '0214': '情人节',
  '0308': '妇女节',
  '0312': '植树节',
  '0315': '消费者日',
  '0401': '愚人节',
  '0501': '劳动节',
  '0504': '青年节',
  '0601': '儿童节',
  '0701': '建党节',
  '0801': '建军节',
  '0910': '教师节',
  '1001': '国庆节',
  '1031': '万圣节',
  '1224': '平安夜',
  '1225': '圣诞节',
};
const LUNAR_FESTIVALS: Record<string, string> = {
  '0101': '春节',
  '0115': '元宵节',
  '0505': '端午节',
  '0707': '七夕节',
  '0715': '中元节',
  '0815': '中秋节',
  '0909': '重阳节',
  '1208': '腊八节',
  '1224': '小年',
};

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

const leapMonthOf = (year: number) => lunarYearTable[year - FIRST_YEAR] & 0xf;
const leapDaysOf = (year: number) =>
  leapMonthOf(year) ? (lunarYearTable[year - FIRST_YEAR] & 0x10000 ? 30 : 29) : 0;
const monthDaysOf = (year: number, month: number) =>
  lunarYearTable[year - FIRST_YEAR] & (0x10000 >> month) ? 30 : 29;

// Summed once, when the module loads.
const yearDays = lunarYearTable.map((_, i) => {
  let days = leapDaysOf(FIRST_YEAR + i);
  for (let m = 1; m <= 12; m += 1) days += monthDaysOf(FIRST_YEAR + i, m);
  return days;
});

const termCache = new Map<number, Map<string, string>>();

/** The solar terms of a Gregorian year, by MMDD. */
function termsOf(year: number): Map<string, string> {
  const cached = termCache.get(year);
  if (cached) return cached;
  const y = year % 100;
  const map = new Map<string, string>();
  for (let k = 0; k < 24; k += 1) {
    const leapShift = k < 4 ? 1 : 0;
    const day = Math.floor(0.2422 * y + TERM_C[k]) - Math.floor((y - leapShift) / 4);
    map.set(`${two(Math.floor(k / 2) + 1)}${two(day)}`, TERMS[k]);
  }
  const exception = TERM_EXCEPTIONS[year];
  if (exception && map.get(exception.from) === TERMS[exception.term]) {
    map.delete(exception.from);
    map.set(exception.to, TERMS[exception.term]);
  }
  termCache.set(year, map);
  return map;
}

interface LunarDay {
  year: number;
  month: number;
  day: number;
  isLeap: boolean;
}

/** Walks the years and months from the table's first day; null outside 1900-01-31 to 2050-01-22. */
function lunarOf(dayNumber: number): LunarDay | null {
  let offset = dayNumber;
  if (offset < 0) return null;
  let year = FIRST_YEAR;
  while (year - FIRST_YEAR < yearDays.length && offset >= yearDays[year - FIRST_YEAR]) {
    offset -= yearDays[year - FIRST_YEAR];
    year += 1;
  }
  if (year - FIRST_YEAR >= yearDays.length) return null;
  const leap = leapMonthOf(year);
  const months: { month: number; isLeap: boolean; days: number }[] = [];
  for (let m = 1; m <= 12; m += 1) {
    months.push({ month: m, isLeap: false, days: monthDaysOf(year, m) });
    if (m === leap) months.push({ month: m, isLeap: true, days: leapDaysOf(year) });
  }
  for (const m of months) {
    if (offset < m.days) return { year, month: m.month, day: offset + 1, isLeap: m.isLeap };
    offset -= m.days;
  }
  return null;
}

/**
 * One day in both calendars. The day is the local calendar day of the moment
 * given; the days since the table's first day are counted on the calendar date
 * itself, so a day of daylight-saving change is never lost. Outside the table's
 * range (or for a text that is no date) the lunar fields are empty.
 */
export function dateData(date: number | string): CalendarDateRecord {
  // Texts are read as local dates (a year and month alone mean its first day).
  const local = (typeof date === 'number' ? new Date(date) : toDate(date)) ?? new Date(NaN);
  const solarYear = local.getFullYear();
  const solarMonth = local.getMonth() + 1;
  const solarDate = local.getDate();
  const week = local.getDay();
  const mmdd = `${two(solarMonth)}${two(solarDate)}`;

  const lunar = Number.isNaN(solarYear)
    ? null
    : lunarOf(Math.round((Date.UTC(solarYear, solarMonth - 1, solarDate) - EPOCH) / DAY_MS));
  const lunarMonthText = lunar ? LUNAR_MONTHS[lunar.month - 1] : '';
  const lunarDateText = lunar ? LUNAR_DAYS[lunar.day - 1] : '';

  let solarFestival = SOLAR_FESTIVALS[mmdd] ?? '';
  if (week === 0 && solarMonth === 5 && solarDate >= 8 && solarDate <= 14) solarFestival = '母亲节';
  if (week === 0 && solarMonth === 6 && solarDate >= 15 && solarDate <= 21)
    solarFestival = '父亲节';

  let lunarFestival = '';
  if (lunar) {
    // A festival is kept once a year: a leap month repeats none of them.
    if (!lunar.isLeap)
      lunarFestival = LUNAR_FESTIVALS[`${two(lunar.month)}${two(lunar.day)}`] ?? '';
    if (!lunar.isLeap && lunar.month === 12 && lunar.day === monthDaysOf(lunar.year, 12))
      lunarFestival = '除夕';
  }

  return {
    solarYear,
    solarMonth,
    solarMonthText: SOLAR_MONTHS[solarMonth - 1] ?? '',
    solarDate,
    solar: Number.isNaN(solarYear) ? '' : `${solarYear}-${two(solarMonth)}-${two(solarDate)}`,
    lunarYear: lunar?.year ?? NaN,
    lunarMonth: lunar?.month ?? NaN,
    lunarMonthText,
    lunarDate: lunar?.day ?? NaN,
    lunarDateText,
    lunar: `${lunarMonthText}${lunarDateText}`,
    isLeap: lunar?.isLeap ?? false,
    week,
    weekText: Number.isNaN(week) ? '' : `星期${WEEK[week]}`,
    term: Number.isNaN(solarYear) ? '' : (termsOf(solarYear).get(mmdd) ?? ''),
    solarFestival: Number.isNaN(solarYear) ? '' : solarFestival,
    lunarFestival,
  };
}

export default dateData;
