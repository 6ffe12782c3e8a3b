import { getLaunchURL } from '@/native/linking';
import { routerNavigate } from '@/router/navigation';
import { RouteNames, type RouteName } from '@/router/RouteNames';

// Links from the web site's share pages: ".../lesson?id=12&userId=7",
// ".../theme?id=5", ".../activityDetail?id=3&userId=7", ".../collectDetail?id=9".

export interface ParsedLink {
  page: string;
  [key: string]: string | undefined;
}

/** Page word of a link → the route it opens. Other words open nothing. */
const pageRoutes: Record<string, RouteName> = {
  lesson: RouteNames.Lesson,
  theme: RouteNames.ThemeDetail,
  activityDetail: RouteNames.ActivityDetail,
  collectDetail: RouteNames.CollectDetail,
};

// Ids come from outside the app: only plain digits reach a route or a sign-in request.
const isDigits = (value: unknown): value is string =>
  typeof value === 'string' && /^\d+$/.test(value);

/** Remembered for the sign-in requests; forgotten at restart. */
let sharerId = '';
let sharedCourseId = '';

/**
 * Splits a link into its page word (the last path word before "?") and its
 * query pairs, as written: no percent-decoding.
 */
export function parseSchema(address = ''): ParsedLink {
  const match = /\/(\w+)\?([\s\S]*)$/.exec(address ?? '');
  if (!match) return { page: '' };
  const pairs = new Map<string, string | undefined>();
  for (const piece of match[2].split('&')) {
    const [key, value] = piece.split('=');
    pairs.set(key, value);
  }
  pairs.delete('page');
  // fromEntries keeps a "__proto__" key an ordinary field.
  return { ...Object.fromEntries(pairs), page: match[1] };
}

/** The route a link opens, or undefined when it opens nothing. */
export function linkTarget(
  link: ParsedLink,
): { name: RouteName; params: Record<string, unknown> } | undefined {
  const name = Object.prototype.hasOwnProperty.call(pageRoutes, link.page)
    ? pageRoutes[link.page]
    : undefined;
  if (!name || !isDigits(link.id)) return undefined;
  return {
    name,
    params: link.page === 'lesson' ? { id: link.id, sourcePage: '外部分享' } : { id: link.id },
  };
}

function route(address: string) {
  const link = parseSchema(address);
  if (isDigits(link.userId)) sharerId = link.userId;
  const target = linkTarget(link);
  if (!target) return;
  if (link.page === 'lesson') sharedCourseId = String(link.id);
  routerNavigate(target.name, target.params);
}

let launchURL: Promise<string | null> | undefined;
const readLaunchURL = () => (launchURL ??= getLaunchURL().catch(() => null));

/** Reads the address that opened the app and routes it; returns at once. */
export function getInitialURL(): void {
  void readLaunchURL().then((url) => {
    if (url) route(url);
  });
}

/** Routes an address that arrives while the app runs. */
export function onURLChange(event: { url: string } | string): void {
  const url = typeof event === 'string' ? event : event?.url;
  if (!url) return;
  if (__DEV__) console.log('[link]', url, parseSchema(url));
  route(url);
}

/** Whether the app was opened by a link it routes (a plain start, or a web page address, is not). */
export async function hasSchema(): Promise<boolean> {
  const url = await readLaunchURL();
  return !!url && !!linkTarget(parseSchema(url));
}

/** The sharer and shared course of the last links, "" when none. */
export function getParams(): { userId: string; lessonId: string } {
  return { userId: sharerId, lessonId: sharedCourseId };
}

export function removeParams() {
  sharerId = '';
  sharedCourseId = '';
}
