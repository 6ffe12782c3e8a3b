import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { dateData } from '../dateData';

// A zone is fixed when a process starts: each zone runs in a process of its own.
const compare = join(__dirname, 'compareWithPublished.ts');

describe.each([
  ['Asia/Shanghai', -480],
  ['America/New_York', 300],
])('every day of 2000 to 2049 in %s', (zone, offset) => {
  it('matches the published calendar: lunar year, month, leap flag, day and solar term', () => {
    const out = execFileSync(process.execPath, ['--import', 'tsx', compare], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual({ offset, wrong: [] });
  }, 60_000);
});

describe('worked examples', () => {
  it.each([
    // day, fields expected
    [
      '1900-01-31',
      {
        lunarYear: 1900,
        lunarMonth: 1,
        lunarDate: 1,
        lunar: '正月初一',
        isLeap: false,
        lunarFestival: '春节',
      },
    ],
    [
      '2024-02-09',
      {
        lunarYear: 2023,
        lunarMonth: 12,
        lunarDate: 30,
        lunar: '十二月三十',
        lunarFestival: '除夕',
      },
    ],
    ['2024-02-10', { lunar: '正月初一', lunarFestival: '春节' }],
    ['2023-03-21', { lunarYear: 2023, lunarMonth: 2, lunarDate: 30, isLeap: false }],
    ['2023-03-22', { lunarMonth: 2, lunarDate: 1, isLeap: true, lunar: '二月初一' }],
    ['2023-04-20', { lunar: '三月初一' }],
    ['2024-05-12', { solarFestival: '母亲节', lunar: '四月初五', weekText: '星期日', week: 0 }],
    ['2024-06-16', { solarFestival: '父亲节' }],
    ['2022-05-15', { solarFestival: '', weekText: '星期日' }],
    ['2025-06-22', { solarFestival: '', weekText: '星期日' }],
    ['2024-02-04', { term: '立春' }],
    ['2000-01-06', { term: '小寒' }],
    ['2026-02-18', { term: '雨水' }],
    ['2026-02-19', { term: '' }],
    ['2084-03-20', { term: '春分' }],
    ['2050-01-22', { lunarYear: 2049, lunarMonth: 12, lunarDate: 29, lunarFestival: '除夕' }],
    ['2024-03-05', { solar: '2024-03-05', solarMonthText: '三月' }],
    ['2024-12-25', { solarMonthText: '十二月', solarFestival: '圣诞节' }],
    ['2024-10-01', { solarFestival: '国庆节' }],
    ['2024-09-17', { lunarFestival: '中秋节' }],
    // 2033: the leap month follows month 11 (the published calendars and the national standard)
    ['2033-12-22', { lunarMonth: 11, isLeap: true, lunarDate: 1 }],
  ] as const)('%s', (day, expected) => {
    expect(dateData(day)).toMatchObject(expected);
  });

  it('keeps a lunar festival once a year: not again in a leap month', () => {
    expect(dateData('2028-05-28')).toMatchObject({
      lunarMonth: 5,
      isLeap: false,
      lunarFestival: '端午节',
    });
    expect(dateData('2028-06-27')).toMatchObject({
      lunarMonth: 5,
      isLeap: true,
      lunarDate: 5,
      lunarFestival: '',
    });
  });

  it.each(['2024-5', '2024/05', '2024-05-01 23:59:00'])('%s means 1 May 2024', (text) => {
    expect(dateData(text)).toEqual(dateData('2024-05-01'));
  });

  it('a time late in the day gives the record of its midnight', () => {
    expect(dateData(new Date(2024, 4, 12, 23, 59).getTime())).toEqual(
      dateData(new Date(2024, 4, 12).getTime()),
    );
  });
});
