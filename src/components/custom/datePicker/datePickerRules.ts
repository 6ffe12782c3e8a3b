// The date picker's wheels: columns cut from a format text, each column's
// options within the bounds, and the state that the wheels turn.
import { addZero, toDate } from '@/utils/format';

export type DateUnit = 'year' | 'month' | 'date' | 'hour' | 'minute' | 'second';
export interface Option {
  id: string;
  text: string;
}
export type DateBound = string | number | null | undefined;

/** Year, month from 0, day, hour, minute, second as texts; all "-1" stands for 至今. */
export type PickerState = [string, string, string, string, string, string];

export const TO_NOW = '-1';
export const TO_NOW_TEXT = '至今';
export const toNowState: PickerState = ['-1', '-1', '-1', '-1', '-1', '-1'];
export const isToNow = (state: PickerState) => state[0] === TO_NOW;

const tokens: [string, DateUnit][] = [
  ['YYYY', 'year'],
  ['YY', 'year'],
  ['MM', 'month'],
  ['M', 'month'],
  ['DD', 'date'],
  ['D', 'date'],
  ['hh', 'hour'],
  ['h', 'hour'],
  ['mm', 'minute'],
  ['m', 'minute'],
  ['ss', 'second'],
  ['s', 'second'],
];
const units: DateUnit[] = ['year', 'month', 'date', 'hour', 'minute', 'second'];
const fieldIndex = (unit: DateUnit) => units.indexOf(unit);

export interface Column {
  token: string;
  unit: DateUnit;
  /** The token and the format's literal text up to the next token. */
  template: string;
}

/** The columns a format asks for, left to right ("YYYY年MM月DD日" gives three). */
export function columnsOf(format: string, splitStr = '##'): Column[] {
  let rest = format;
  const found: { token: string; unit: DateUnit }[] = [];
  for (;;) {
    let pick: { token: string; unit: DateUnit; at: number } | undefined;
    for (const [token, unit] of tokens) {
      const at = rest.indexOf(token);
      // Furthest right wins; on a tie the earlier (longer) token of the table.
      if (at >= 0 && (!pick || at > pick.at)) pick = { token, unit, at };
    }
    if (!pick) break;
    found.unshift({ token: pick.token, unit: pick.unit });
    rest = rest.slice(0, pick.at) + splitStr + rest.slice(pick.at + pick.token.length);
  }
  const pieces = rest.split(splitStr).slice(1);
  return found.map((c, i) => ({ ...c, template: c.token + (pieces[i] ?? '') }));
}

/** A date from a date text ("YYYY-MM-DD[ hh:mm:ss]"), milliseconds, or a text of them. */
export function readDate(value: DateBound | Date): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim()) && value.trim().length > 4) {
    return toDate(Number(value));
  }
  return toDate(value === null || value === undefined ? undefined : value);
}

/** The bounds as dates; a missing bound is the present moment, in every step alike. */
export function boundsOf(minDate: DateBound, maxDate: DateBound, now = new Date()): [Date, Date] {
  return [readDate(minDate) ?? now, readDate(maxDate) ?? now];
}

const clampDate = (date: Date, [low, high]: [Date, Date]) =>
  date < low ? low : date > high ? high : date;

export const stateOf = (d: Date): PickerState => [
  String(d.getFullYear()),
  String(d.getMonth()),
  String(d.getDate()),
  String(d.getHours()),
  String(d.getMinutes()),
  String(d.getSeconds()),
];

const dateOfState = (s: PickerState) =>
  new Date(Number(s[0]), Number(s[1]), Number(s[2]), Number(s[3]), Number(s[4]), Number(s[5]));

/** The state for a date (none: now) held within the bounds. */
export function normalise(value: DateBound | Date, minDate: DateBound, maxDate: DateBound, now = new Date()): PickerState {
  const date = readDate(value) ?? now;
  return stateOf(clampDate(date, boundsOf(minDate, maxDate, now)));
}

/** What `onChange` receives: "Y-M-D h:m:s" with the month from 1, nothing padded; or "-1". */
export function valueText(state: PickerState): string {
  if (isToNow(state)) return TO_NOW;
  const [y, m, d, h, mi, s] = state;
  return `${y}-${Number(m) + 1}-${d} ${h}:${mi}:${s}`;
}

export const daysInMonth = (year: number, month0: number) => new Date(year, month0 + 1, 0).getDate();

/** Sets one field; a new year or month keeps the day where that month has it, else its last day. */
export function setUnit(date: Date, unit: DateUnit, n: number): Date {
  const d = new Date(date.getTime());
  if (unit === 'year' || unit === 'month') {
    const year = unit === 'year' ? n : d.getFullYear();
    const month = unit === 'month' ? n : d.getMonth();
    d.setDate(1);
    d.setFullYear(year, month, Math.min(date.getDate(), daysInMonth(year, month)));
  } else if (unit === 'date') d.setDate(n);
  else if (unit === 'hour') d.setHours(n);
  else if (unit === 'minute') d.setMinutes(n);
  else d.setSeconds(n);
  return d;
}

/** The state after a wheel settles on an option. Leaving 至今 starts from now. */
export function changeState(
  state: PickerState,
  unit: DateUnit,
  id: string,
  minDate: DateBound,
  maxDate: DateBound,
  now = new Date(),
): PickerState {
  if (id === TO_NOW) return [...toNowState];
  const base = isToNow(state) ? now : dateOfState(state);
  const next = setUnit(base, unit, Number(id));
  return stateOf(clampDate(next, boundsOf(minDate, maxDate, now)));
}

export interface BuilderInput {
  /** The state as a value text, or "-1". */
  value: string;
  minDate?: DateBound;
  maxDate?: DateBound;
  modal?: string;
  toNow?: boolean;
}

const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
const fill = (template: string, long: string, short: string, n: number) =>
  template.replace(long, () => addZero(n)).replace(short, () => String(n));

interface Prepared {
  date: Date;
  low: Date;
  high: Date;
}
function prepare({ value, minDate, maxDate }: BuilderInput, now: Date): Prepared {
  const [low, high] = boundsOf(minDate, maxDate, now);
  return { date: readDate(value) ?? now, low, high };
}

const sameUpTo = (a: Date, b: Date, depth: number) => {
  const fa = [a.getFullYear(), a.getMonth(), a.getDate(), a.getHours(), a.getMinutes()];
  const fb = [b.getFullYear(), b.getMonth(), b.getDate(), b.getHours(), b.getMinutes()];
  return fa.slice(0, depth).every((v, i) => v === fb[i]);
};

const toNowOnly = (input: BuilderInput) => input.toNow && input.value === TO_NOW;
const toNowOption: Option = { id: TO_NOW, text: TO_NOW_TEXT };

export function getYear(input: BuilderInput, now = new Date()): Option[] {
  const { low, high } = prepare(input, now);
  const template = input.modal ?? 'YYYY';
  const years = range(low.getFullYear(), high.getFullYear()).map((y) => ({
    id: String(y),
    text: template.replace('YYYY', () => String(y)).replace('YY', () => String(y).slice(-2)),
  }));
  return input.toNow ? [...years, toNowOption] : years;
}

/** One builder for the five units below the year: `depth` fields must match a bound to narrow. */
function unitBuilder(unit: Exclude<DateUnit, 'year'>, long: string, short: string, depth: number) {
  const get = (d: Date) =>
    [d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()][depth - 1];
  return (input: BuilderInput, now = new Date()): Option[] => {
    if (toNowOnly(input)) return [toNowOption];
    const { date, low, high } = prepare(input, now);
    const first = unit === 'date' ? 1 : 0;
    const last =
      unit === 'month' ? 11 : unit === 'date' ? daysInMonth(date.getFullYear(), date.getMonth()) : unit === 'hour' ? 23 : 59;
    const from = sameUpTo(date, low, depth) ? get(low) : first;
    const to = sameUpTo(date, high, depth) ? get(high) : last;
    const template = input.modal ?? long;
    return range(from, to).map((n) => ({
      id: String(n),
      // Months show counted from 1; their ids count from 0.
      text: fill(template, long, short, unit === 'month' ? n + 1 : n),
    }));
  };
}

export const getMonth = unitBuilder('month', 'MM', 'M', 1);
export const getDate = unitBuilder('date', 'DD', 'D', 2);
export const getHour = unitBuilder('hour', 'hh', 'h', 3);
export const getMinute = unitBuilder('minute', 'mm', 'm', 4);
export const getSecond = unitBuilder('second', 'ss', 's', 5);

const builders = { year: getYear, month: getMonth, date: getDate, hour: getHour, minute: getMinute, second: getSecond };

/** Every column's options for a state. */
export function optionsOf(
  columns: Column[],
  state: PickerState,
  bounds: { minDate?: DateBound; maxDate?: DateBound; toNow?: boolean },
  now = new Date(),
): Option[][] {
  const value = valueText(state);
  return columns.map((c) => builders[c.unit]({ value, ...bounds, modal: c.template }, now));
}

/** The id each wheel shows. */
export const wheelValues = (columns: Column[], state: PickerState) =>
  columns.map((c) => state[fieldIndex(c.unit)]);
