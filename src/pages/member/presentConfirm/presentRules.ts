import { fromCents, toCents } from '@/pages/lesson/confirm/pay/money';

/** The gifting screen's steps. */
export enum GiftStep {
  Gifting = 0,
  Paying = 1,
  Success = 2,
  Failure = 3,
}

export const stepTitles: Readonly<Record<GiftStep, string>> = {
  [GiftStep.Gifting]: '赠课',
  [GiftStep.Paying]: '支付',
  [GiftStep.Success]: '支付成功',
  [GiftStep.Failure]: '支付失败',
};

export interface CourseGiftInput {
  /** The user's free course-gift credits. */
  giveNum?: number;
  giveState?: boolean;
  giveAmount?: number;
  vipPrice: number;
  originPrice: number;
  isMember: boolean;
  count: number;
  step: GiftStep;
  sharesLeft: number;
}

/** What a course gift of `count` copies costs and which footer shows. */
export function courseGift(input: CourseGiftInput) {
  const free = input.giveState ? Math.max(0, Number(input.giveNum) || 0) : 0;
  const unitCents = toCents(input.giveAmount)
    ? toCents(input.giveAmount)
    : toCents(input.isMember ? input.vipPrice : input.originPrice);
  const paidCopies = Math.max(0, input.count - free);
  return {
    free,
    unitPrice: fromCents(unitCents),
    toPay: fromCents(unitCents * paidCopies),
    /**
     * Credits left once these copies are given. After a gift the user record is
     * refetched first, so its credits already count the copies given.
     */
    creditsLeft: input.step === GiftStep.Success ? free : Math.max(0, free - input.count),
    payFooter: input.step === GiftStep.Gifting && input.count > free,
    shareFooter:
      (input.step === GiftStep.Gifting && input.count <= free) || (input.step === GiftStep.Success && input.sharesLeft > 0),
  };
}

/** "免费" for nothing to pay, else the amount. */
export const priceText = (yuan: number, toYuan: (n: number) => string) => (toCents(yuan) === 0 ? '免费' : toYuan(yuan));
