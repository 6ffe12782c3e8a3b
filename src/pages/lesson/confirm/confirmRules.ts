import type { LessonPrice } from '@/hooks/useLessonPrice';

import { fromCents, toCents } from './pay/money';

export type PriceChoice = 'promotion' | 'vip' | 'common';

/** Label of each choice; also the discount type sent with the pay event. */
export const choiceLabel: Readonly<Record<PriceChoice, string>> = {
  promotion: '活动价',
  vip: '会员价',
  common: '正价',
};

/** Which price applies: a sale only when it is strictly lower; ties go to the member or list price. */
export function priceChoice(p: Pick<LessonPrice, 'promotionPrice' | 'vipPrice' | 'originPrice'>, isMember: boolean) {
  const choice: PriceChoice = isMember
    ? toCents(p.promotionPrice) < toCents(p.vipPrice)
      ? 'promotion'
      : 'vip'
    : toCents(p.promotionPrice) < toCents(p.originPrice)
      ? 'promotion'
      : 'common';
  const price = choice === 'promotion' ? p.promotionPrice : choice === 'vip' ? p.vipPrice : p.originPrice;
  return { choice, price, label: choiceLabel[choice] };
}

export interface CouponLike {
  id?: number | string;
  amount?: number | string;
}

/** The chosen coupon's amount (0 when it is not in the list). */
export function couponDeduction(coupons: unknown, chosenId: number | string): number {
  if (!Array.isArray(coupons)) return 0;
  const hit = (coupons as CouponLike[]).find((c) => c && c.id !== undefined && String(c.id) === String(chosenId));
  return hit ? fromCents(Math.max(0, toCents(hit.amount))) : 0;
}

/** What is paid: the price less the coupon, never below 0. */
export const amountToPay = (price: number, deduction: number) => fromCents(Math.max(0, toCents(price) - toCents(deduction)));
