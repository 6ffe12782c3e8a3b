import type { SpecialRecord } from '@/types/special';
import { isIOS } from '@/utils/device';

import { useUser } from './useUser';

export type ThemePriceType = 'expired' | 'isMember' | 'onlyMember' | 'free' | 'common';

export interface ThemePrice {
  type: ThemePriceType;
  /** The viewer gets the topic without paying. */
  isFree: boolean;
  /** What the topic purchase screen charges, in yuan. */
  price: number;
}

// Whole cents, as the course price rule keeps them.
const toCents = (yuan: unknown) => {
  const n = Number(yuan);
  return yuan === null || yuan === undefined || yuan === '' || !Number.isFinite(n) ? undefined : Math.round(n * 100);
};

/**
 * The price rule of a topic for a viewer. A member pays the member price the
 * card shows: where it says 会员免费 (no member amount to pay, or the topic
 * free for members) the member pays nothing.
 */
export function themePrice(topic: Partial<SpecialRecord> = {}, isMember = false, ios = isIOS): ThemePrice {
  const platform = toCents(ios ? topic.iosPrice : topic.androidPrice) ?? 0;
  const member = toCents(topic.vipAmount) ?? platform;
  const onlyMember = topic.costState === 3;
  const base = onlyMember ? member : platform;
  const memberFree = topic.vipAmountState === false || member === 0;
  const yuan = (cents: number) => cents / 100;

  if (topic.state === false) return { type: 'expired', isFree: true, price: yuan(member) };
  if (onlyMember && isMember) return { type: 'isMember', isFree: memberFree, price: memberFree ? 0 : yuan(member) };
  if (onlyMember) return { type: 'onlyMember', isFree: base === 0, price: yuan(base) };
  if (isMember) {
    const free = topic.costState === 1 || base === 0 || memberFree;
    return { type: 'isMember', isFree: free, price: free ? 0 : yuan(member) };
  }
  if (topic.costState === 1 || base === 0) return { type: 'free', isFree: true, price: 0 };
  return { type: 'common', isFree: false, price: yuan(base) };
}

/** The price rule of a topic for the signed-in viewer (a guest is no member) on this device. */
export function useThemePrice(topic: Partial<SpecialRecord> = {}): ThemePrice {
  const { isMember } = useUser();
  return themePrice(topic, isMember, isIOS);
}

export default useThemePrice;
