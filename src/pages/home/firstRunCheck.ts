import { get } from '@/api/request';
import { RouteNames, type RouteName } from '@/router/RouteNames';
import { getToken, storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';
import type { BannerRecord } from '@/types/home';
import { hasSchema } from '@/utils/linking';

export const LAUNCH_ADVERTS = 'banner/list?positioning=1&bannerType=0&positioningType=1';

// Raised before the first await and never lowered: one check per process.
let started = false;

export interface FirstRunDeps {
  isLoad: boolean;
  setIsLoad: (value: boolean) => void;
  navigate: (name: RouteName, params?: Record<string, unknown>) => void;
}

const orNull = <T>(read: Promise<T>) => read.catch(() => null);

/**
 * Decides what a start shows: the entry screen (guide pages, or launch adverts
 * unless a link opened the app), else the badge popup for a stored session or
 * the new-user gift popup. The stored token decides, not the loaded user.
 */
export async function firstRunCheck({ isLoad, setIsLoad, navigate }: FirstRunDeps) {
  if (started || isLoad) return;
  started = true;
  const [init, token, linked] = await Promise.all([
    orNull(storage.init.get()),
    orNull(getToken()),
    orNull(hasSchema()),
  ]);
  if (init !== 'yes') {
    navigate(RouteNames.Entry);
    setIsLoad(true);
    return;
  }
  // A failed or malformed answer counts as no adverts, so the check still ends.
  const adverts = await get<BannerRecord[]>(LAUNCH_ADVERTS).catch(() => []);
  if (Array.isArray(adverts) && adverts.length > 0) {
    if (token) await orNull(storage.showBadge.set('1'));
    if (!linked) navigate(RouteNames.Entry);
  } else if (token) {
    modalStore.setVisible('homeBadge', true);
  } else {
    modalStore.setVisible('homeGift', true);
  }
  setIsLoad(true);
}
