// The few calls of the published calendar that the calendar's tests compare with
// (a development dependency: the app itself never loads it).
declare module 'lunar-javascript' {
  export interface Lunar {
    getYear(): number;
    /** Negative for a leap month. */
    getMonth(): number;
    getDay(): number;
    /** The solar term that falls on the day, or "". */
    getJieQi(): string;
  }
  export const Solar: {
    fromYmd(year: number, month: number, day: number): { getLunar(): Lunar };
  };
}
