import { fetchLaunchAdverts } from '@/pages/common/entry/launchAdverts';
import { RouteNames, type RouteName } from '@/router/RouteNames';
import { getToken, storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';
import { hasSchema } from '@/utils/linking';

// Raised before the first await and never lowered: one check per process.
let started = false;

export interface FirstRunDeps {
  isLoad: boolean;
  setIsLoad: (value: boolean) => void;
  navigate: (name: RouteName, params?: Record<string, unknown>) => void;
  /** Whether Home is still the page shown; an answer that comes later covers nothing. */
  isShown?: () => boolean;
}

const orNull = <T>(read: Promise<T>) => read.catch(() => null);

/**
 * Decides what a start shows: the entry screen (guide pages, or launch adverts
 * unless a link opened the app), else the badge popup for a stored session or
 * the new-user gift popup. The stored token decides, not the loaded user.
 */
export async function firstRunCheck({
  isLoad,
  setIsLoad,
  navigate,
  isShown = () => true,
}: FirstRunDeps) {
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
  const adverts = await fetchLaunchAdverts().catch(() => []);
  const hasAdverts = Array.isArray(adverts) && adverts.length > 0;
  if (!isShown()) {
    // The user has moved on: no entry screen or popup over that page; the
    // badge follows at the next Home focus, as after a link.
    if (token) await orNull(storage.showBadge.set('1'));
  } else if (hasAdverts) {
    if (token) await orNull(storage.showBadge.set('1'));
    if (!linked) navigate(RouteNames.Entry);
  } else if (token) {
    modalStore.setVisible('homeBadge', true);
  } else {
    modalStore.setVisible('homeGift', true);
  }
  setIsLoad(true);
}
