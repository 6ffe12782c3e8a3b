import { toCents } from '@/pages/lesson/confirm/pay/money';
import type { MaybeSpecial } from '@/types/special';
import { isIOS } from '@/utils/device';
import { toYuan } from '@/utils/format';

export type ThemePriceType = 'expired' | 'isMember' | 'onlyMember' | 'free' | 'common';

export interface ThemePrice {
  type: ThemePriceType;
  isFree: boolean;
  /** The list price: the member price for a members-only topic, else the platform price. */
  originPrice: number;
  /** What this viewer pays. */
  price: number;
  btnText: string;
  /** The courses bought one by one: each course's member price when members-only, else its platform price. */
  totalPrice: number;
}

interface Priced {
  iosPrice?: unknown;
  androidPrice?: unknown;
  vipAmount?: unknown;
  costState?: unknown;
}

const platformCents = (p: Priced, ios: boolean) => toCents((ios ? p.iosPrice : p.androidPrice) ?? 0);
const vipCents = (p: Priced, ios: boolean) =>
  p.vipAmount === undefined || p.vipAmount === null ? platformCents(p, ios) : toCents(p.vipAmount);
const yuan = (cents: number) => cents / 100;

const buttons: Record<ThemePriceType, (price: number, free: boolean) => string> = {
  expired: () => '专题已下架',
  isMember: (price, free) => (free ? '会员免费学' : `会员价购买 ${toYuan(price)}`),
  onlyMember: () => '开通会员学习',
  free: () => '免费学习',
  common: (price) => `立即购买 ${toYuan(price)}`,
};

/** The price rule of a special topic for a viewer on a platform. */
export function themePrice(theme: MaybeSpecial = {}, isMember = false, ios = isIOS): ThemePrice {
  const platform = platformCents(theme, ios);
  const vip = vipCents(theme, ios);
  const membersOnly = theme.costState === 3;
  const origin = membersOnly ? vip : platform;

  let type: ThemePriceType;
  let price: number;
  let isFree: boolean;
  if (theme.state === false) {
    type = 'expired';
    price = vip;
    isFree = false;
  } else if (membersOnly) {
    type = isMember ? 'isMember' : 'onlyMember';
    price = isMember ? vip : origin;
    isFree = origin === 0;
  } else {
    isFree = theme.costState === 1 || origin === 0 || (isMember && vip === 0);
    type = isMember ? 'isMember' : isFree ? 'free' : 'common';
    price = isFree ? 0 : isMember ? vip : origin;
  }

  let total = 0;
  for (const module of theme.specialModuleList ?? []) {
    for (const course of module?.curriculums ?? []) {
      if (!course) continue;
      total += course.costState === 3 ? vipCents(course, ios) : platformCents(course, ios);
    }
  }

  return {
    type,
    isFree,
    originPrice: yuan(origin),
    price: yuan(price),
    btnText: buttons[type](yuan(price), isFree),
    totalPrice: yuan(total),
  };
}

/** The one price rule of a topic for the viewer on this device's platform. */
export function useThemePrice(theme: MaybeSpecial = {}, isMember = false): ThemePrice {
  return themePrice(theme, isMember, isIOS);
}

export default useThemePrice;
