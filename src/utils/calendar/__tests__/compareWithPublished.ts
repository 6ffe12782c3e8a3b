// Compares dateData with the published calendar on every day of 2000 to 2049,
// in the time zone of the process. Run by dateData.test.ts in a child process
// per zone (a zone is fixed when a process starts); prints the mismatches as JSON.
import { Solar } from 'lunar-javascript';

import { dateData } from '../dateData';

const two = (n: number) => String(n).padStart(2, '0');
const DAY = 86_400_000;

export function mismatches(): string[] {
  const wrong: string[] = [];
  for (let t = Date.UTC(2000, 0, 1); t <= Date.UTC(2049, 11, 31); t += DAY) {
    const utc = new Date(t);
    const [y, m, d] = [utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate()];
    const lunar = Solar.fromYmd(y, m, d).getLunar();
    const expected = [
      y,
      m,
      d,
      lunar.getYear(),
      Math.abs(lunar.getMonth()),
      lunar.getMonth() < 0,
      lunar.getDay(),
      lunar.getJieQi(),
    ];
    // From the date text, and from a time late in the local evening: only the calendar day counts.
    for (const got of [
      dateData(`${y}-${two(m)}-${two(d)}`),
      dateData(new Date(y, m - 1, d, 23, 59).getTime()),
    ]) {
      const actual = [
        got.solarYear,
        got.solarMonth,
        got.solarDate,
        got.lunarYear,
        got.lunarMonth,
        got.isLeap,
        got.lunarDate,
        got.term,
      ];
      if (JSON.stringify(actual) !== JSON.stringify(expected))
        wrong.push(`${JSON.stringify(actual)} ≠ ${JSON.stringify(expected)}`);
    }
  }
  return wrong;
}

console.log(
  JSON.stringify({
    offset: new Date(2024, 0, 1).getTimezoneOffset(),
    wrong: mismatches().slice(0, 10),
  }),
);
