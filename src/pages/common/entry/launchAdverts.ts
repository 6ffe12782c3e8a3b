import { get } from '@/api/request';
import type { BannerRecord } from '@/types/home';

export const GUIDE_PAGES = 'banner/list?positioning=1&bannerType=0&positioningType=0';
export const LAUNCH_ADVERTS = 'banner/list?positioning=1&bannerType=0&positioningType=1';

// The first-run check's answer, kept for the entry screen it opens.
let handed: Promise<unknown> | undefined;

/** Asks for the launch adverts and keeps the answer for the next `takeLaunchAdverts`. */
export function fetchLaunchAdverts(): Promise<unknown> {
  const reply = get<BannerRecord[]>(LAUNCH_ADVERTS);
  handed = reply;
  // The keeper must not turn a failure into an unhandled rejection.
  reply.catch(() => {});
  return reply;
}

/** The answer the first-run check got, once; else a request of its own. */
export function takeLaunchAdverts(): Promise<unknown> {
  const reply = handed ?? get<BannerRecord[]>(LAUNCH_ADVERTS);
  handed = undefined;
  return reply;
}
