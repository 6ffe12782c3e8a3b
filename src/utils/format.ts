// Display texts for server values: dates, play times, money, phone numbers,
// media kinds and object-storage picture addresses.

export type DateInput = string | number | Date | null | undefined | false;

const serverDate =
  /^\s*(\d{4})[-/.](\d{1,2})(?:[-/.](\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?)?/;

/**
 * Reads the server's "YYYY-MM-DD hh:mm:ss" texts (or "YYYY-MM-DD", "YYYY-MM")
 * as local time, digit by digit: the devices' engine gives NaN for
 * "YYYY/MM/DD hh:mm:ss" and every engine reads "YYYY-MM-DD" alone as UTC.
 * Returns null for a text of another form.
 */
export function parseDate(text: string): Date | null {
  const m = serverDate.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m.map((v) => (v === undefined ? undefined : Number(v)));
  const date = new Date(y!, mo! - 1, d ?? 1, h ?? 0, mi ?? 0, s ?? 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A date of any accepted form, or null when it can't be read. */
export function toDate(value: DateInput): Date | null {
  if (!value) return null;
  const date =
    value instanceof Date
      ? value
      : typeof value === 'number'
        ? new Date(value)
        : parseDate(String(value));
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** "0" before a number below 10. */
export function addZero(n: number | string): string {
  return Number(n) < 10 ? `0${n}` : String(n);
}

const weekdays = ['日', '一', '二', '三', '四', '五', '六'];

/**
 * Formats a date with the tokens YYYY YY MM M w DD D hh h mm m ss s, each
 * replaced at its first occurrence, in that order; "time" gives epoch ms.
 * A missing or unreadable date gives the empty text.
 */
export function formatDate(value: DateInput, format = 'YYYY-MM-DD hh:mm:ss'): string {
  const date = toDate(value);
  if (!date) return '';
  if (format === 'time' || format === 'Time') return String(date.getTime());
  const year = String(date.getFullYear());
  const steps: [RegExp | string, string][] = [
    ['YYYY', year],
    ['YY', year.slice(2)],
    ['MM', addZero(date.getMonth() + 1)],
    ['M', String(date.getMonth() + 1)],
    [/[wW]+/, `星期${weekdays[date.getDay()]}`],
    ['DD', addZero(date.getDate())],
    ['D', String(date.getDate())],
    ['hh', addZero(date.getHours())],
    ['h', String(date.getHours())],
    ['mm', addZero(date.getMinutes())],
    ['m', String(date.getMinutes())],
    ['ss', addZero(date.getSeconds())],
    ['s', String(date.getSeconds())],
  ];
  // A function replacement keeps "$" in a value from being read as a pattern.
  return steps.reduce((text, [token, v]) => text.replace(token, () => v), format);
}

const wholeSeconds = (seconds: number) =>
  Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;

/** "mm:ss", minutes not wrapped at 60. */
export function formatTime(seconds: number): string {
  const s = wholeSeconds(seconds);
  return `${addZero(Math.floor(s / 60))}:${addZero(s % 60)}`;
}

/** "hh:mm:ss", hours not wrapped. */
export function formatVideoTime(seconds: number): string {
  const s = wholeSeconds(seconds);
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60].map(addZero).join(':');
}

/**
 * An amount of money with `digits` decimals ("100.10", "-0.50"): the one money
 * formatter, so a sum like 100.1 + 0.00000000000001 never shows its noise.
 * An amount that can't be read shows as 0.
 */
export function formatAmount(amount: number | string | null | undefined, digits = 2): string {
  const n =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : NaN;
  if (!Number.isFinite(n)) return (0).toFixed(digits);
  const scale = 10 ** digits;
  // Round on the decimal value (1.005 → 1.01), not on its binary approximation.
  const abs = Math.round((Math.abs(n) + Number.EPSILON) * scale) / scale;
  return `${n < 0 && abs > 0 ? '-' : ''}${abs.toFixed(digits)}`;
}

/** "￥" and the amount with `digits` decimals; "-￥" for a negative amount. */
export function toYuan(amount: number | string | null | undefined, digits = 2): string {
  const text = formatAmount(amount, digits);
  return text.startsWith('-') ? `-￥${text.slice(1)}` : `￥${text}`;
}

/** First 3 characters, "****", last 4. */
export function formatMobile(mobile?: string | null): string {
  if (!mobile) return '';
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
}

const videoExt = /\.(mp4|flv|f4v|avi|wmv|ra|ram)$/;

/** Whether the player treats a file as video; everything else is audio. */
export function isVideo(name = ''): boolean {
  return videoExt.test(name);
}

/**
 * On an ascending list: the index of the first element at or above the
 * target, or the last element when all lie below it.
 */
export function findCloseNumIndex(list: readonly number[], target: number): number {
  let best = 0;
  let bestDiff = Number.MAX_VALUE;
  for (let i = 0; i < list.length; i++) {
    if (bestDiff === 0) break;
    const diff = list[i] - target;
    let take = (bestDiff > 0 && diff <= bestDiff) || (bestDiff < 0 && diff >= bestDiff);
    if (take && diff === bestDiff && list[i] < list[best]) take = false;
    if (take) {
      best = i;
      bestDiff = diff;
    }
  }
  return best;
}

/** The raw (not decoded) value of a query parameter of an address, or the empty text. */
export function getQueryVariable(url: string, name: string): string {
  const query = (url ?? '').split('?')[1];
  if (!query) return '';
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts[0] === name) return parts[1] ?? '';
  }
  return '';
}

/**
 * Appends an object-storage suffix ("?x-oss-process=...") to an address,
 * joining with "&" when the address already has a query.
 */
export function appendQuery(url: string, suffix: string): string {
  if (!url) return '';
  if (!suffix) return url;
  const bare = suffix.replace(/^[?&]/, '');
  return `${url}${url.includes('?') ? '&' : '?'}${bare}`;
}

const sizePart = (width = 0, height = 0) =>
  `${width ? `,w_${Math.trunc(width) * 2}` : ''}${height ? `,h_${Math.trunc(height) * 2}` : ''}`;

/** The resize suffix for a view of width × height points (2 px a point). */
export function getResizeUrl({
  width = 0,
  height = 0,
}: {
  width?: number;
  height?: number;
}): string {
  return `?x-oss-process=image/resize,m_fill${sizePart(width, height)}`;
}

/** The suffix of a still frame 7 s into a video. */
export function getVideoSnapshotUrl({
  width = 0,
  height = 0,
}: {
  width?: number;
  height?: number;
}): string {
  return `?x-oss-process=video/snapshot,t_7000,f_jpg${sizePart(width, height)}`;
}

/** A picture address resized for a view of width × height points. */
export function resieUrl(url: string, width = 0, height = 0): string {
  return appendQuery(url, getResizeUrl({ width, height }));
}

/** The poster frame of a lesson video, as wide as the screen. */
export function getVideoPosterUrl(url: string, screenWidth: number): string {
  return appendQuery(
    url,
    `spm=qipa250&x-oss-process=video/snapshot,t_1000,f_jpg,w_${Math.trunc(screenWidth)},h_${Math.trunc(screenWidth * 0.56)},m_fast`,
  );
}

/** The course cover shown on the lock screen. */
export function getLockScreenCoverUrl(url: string): string {
  return appendQuery(url, 'x-oss-process=image/resize,m_fill,w_200,h_200');
}

/** A shadow style record in a colour. */
export function shadow(color: string, x = 0, y = 0, elevation = 40, opacity = 0.5, radius = 5) {
  return {
    shadowOffset: { width: x, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowColor: color,
    elevation,
    backgroundColor: '#FFFFFF',
  };
}

/** A query text whose values are percent-encoded, so outside text can't change the query. */
export function toQuery(
  fields: Record<string, string | number | boolean | null | undefined>,
): string {
  return Object.entries(fields)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}
