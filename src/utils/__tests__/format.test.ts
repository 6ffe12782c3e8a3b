import {
  addZero,
  findCloseNumIndex,
  formatDate,
  formatMobile,
  formatTime,
  formatVideoTime,
  getQueryVariable,
  isVideo,
  parseDate,
  resieUrl,
  toYuan,
} from '../format';

// Server texts are local time; these hold in every time zone (npm test runs
// this file under two: TZ=Asia/Shanghai and TZ=America/New_York).
const local = (y: number, mo: number, d = 1, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();

describe('formatDate', () => {
  it.each([
    ['2023-05', undefined, '2023-05-01 00:00:00'],
    ['2023-05-06', undefined, '2023-05-06 00:00:00'],
    ['2023-05-06 07:08:09', undefined, '2023-05-06 07:08:09'],
    ['2023/5/6 7:08:09', undefined, '2023-05-06 07:08:09'],
    ['2023-12-31 23:59:59', 'YYYY.MM.DD', '2023.12.31'],
    ['2023-01-02 03:04:05', 'MM-DD hh:mm', '01-02 03:04'],
    ['2023-01-02 03:04:05', 'YY/M/D h:m:s', '23/1/2 3:4:5'],
    ['2024-03-03 10:00:00', 'MM月DD日 w', '03月03日 星期日'],
    ['2024-03-04 10:00:00', 'WW', '星期一'],
    ['2024-03-09 10:00:00', 'w', '星期六'],
    [local(2020, 2, 29, 13, 5, 0), undefined, '2020-02-29 13:05:00'],
    [new Date(2021, 6, 4, 9, 30), 'YYYY-MM-DD hh:mm', '2021-07-04 09:30'],
    [0, undefined, ''],
    [null, undefined, ''],
    ['', undefined, ''],
    ['not a date', undefined, ''],
  ])('%p with %p → %p', (input, format, expected) => {
    expect(formatDate(input as any, format)).toBe(expected);
  });

  it.each([['time'], ['Time']])('format %s gives epoch milliseconds', (format) => {
    expect(formatDate(1_700_000_000_123, format)).toBe('1700000000123');
    expect(formatDate('2023-05-06 07:08:09', format)).toBe(String(local(2023, 5, 6, 7, 8, 9)));
  });

  it('reads a date alone as local midnight, not UTC', () => {
    expect(parseDate('2023-05-06')?.getTime()).toBe(local(2023, 5, 6));
  });
});

describe('play times', () => {
  it.each([
    [0, '00:00', '00:00:00'],
    [59, '00:59', '00:00:59'],
    [61.7, '01:01', '00:01:01'],
    [3700, '61:40', '01:01:40'],
    [3725, '62:05', '01:02:05'],
    [360000, '6000:00', '100:00:00'],
    [NaN, '00:00', '00:00:00'],
    [-5, '00:00', '00:00:00'],
  ])('%p s → %p and %p', (seconds, time, videoTime) => {
    expect(formatTime(seconds)).toBe(time);
    expect(formatVideoTime(seconds)).toBe(videoTime);
  });

  it.each([
    [5, '05'],
    ['7', '07'],
    [10, '10'],
  ])('addZero(%p) → %p', (n, out) => expect(addZero(n)).toBe(out));
});

describe('toYuan', () => {
  it.each([
    [3.456, undefined, '￥3.46'],
    [-5, undefined, '-￥5.00'],
    [12, 0, '￥12'],
    [1.005, undefined, '￥1.01'],
    [0, undefined, '￥0.00'],
    ['9.9', undefined, '￥9.90'],
    [NaN, undefined, '￥0.00'],
    [undefined, undefined, '￥0.00'],
    ['abc', undefined, '￥0.00'],
  ])('%p with %p digits → %p', (amount, digits, out) => {
    expect(toYuan(amount as any, digits)).toBe(out);
  });
});

describe('findCloseNumIndex', () => {
  it.each([
    [[6, 30, 68, 128], 50, 2],
    [[6, 30], 50, 1],
    [[10, 50, 50], 50, 1],
    [[10, 60, 60], 50, 2],
    [[60, 70], 50, 0],
    [[], 50, 0],
  ])('%j near %p → %p', (list, target, index) => {
    expect(findCloseNumIndex(list, target)).toBe(index);
  });
});

describe('texts and addresses', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['', ''],
    [undefined, ''],
  ])('formatMobile(%p) → %p', (mobile, out) => expect(formatMobile(mobile)).toBe(out));

  it.each([
    ['a/b/lesson.mp4', true],
    ['lesson.ram', true],
    ['lesson.MP4', false],
    ['lesson.mp3', false],
    [undefined, false],
  ])('isVideo(%p) → %p', (name, out) => expect(isVideo(name)).toBe(out));

  it.each([
    ['https://oss/x.png', 110, 150, 'https://oss/x.png?x-oss-process=image/resize,m_fill,w_220,h_300'],
    ['https://oss/x.png', 37.8, 0, 'https://oss/x.png?x-oss-process=image/resize,m_fill,w_74'],
    ['https://oss/x.png', undefined, undefined, 'https://oss/x.png?x-oss-process=image/resize,m_fill'],
    ['https://oss/x.png?v=2', 10, 10, 'https://oss/x.png?v=2&x-oss-process=image/resize,m_fill,w_20,h_20'],
    ['', 10, 10, ''],
  ])('resieUrl(%p, %p, %p) → %p', (url, w, h, out) => expect(resieUrl(url, w, h)).toBe(out));

  it.each([
    ['https://h/share?a=1&shareKey=ab%20c', 'shareKey', 'ab%20c'],
    ['https://h/share?shareKey=x?y=1', 'shareKey', 'x'],
    ['https://h/share', 'shareKey', ''],
    ['https://h/share?a=1', 'shareKey', ''],
  ])('getQueryVariable(%p, %p) → %p', (url, name, out) => expect(getQueryVariable(url, name)).toBe(out));
});
