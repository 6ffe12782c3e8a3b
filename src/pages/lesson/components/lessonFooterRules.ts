/*
 * Turns a course, its computed price and the viewer into the footer's state and wording.
 * footerState is a chain of early returns, so the order of its checks is itself the rule. showGift
 * expects the type that footerState gave for the same course and price.
 */
import type { LessonPrice } from '@/hooks/useLessonPrice';
import type { LessonRecord, MaybeCourse } from '@/types/course';
import { toYuan } from '@/utils/format';

import { recordsOf } from '@/utils/records';

export enum LessonFooterType {
  Expired = 0,
  Limit = 1,
  MemberFree = 2,
  MemberPromotion = 3,
  MemberOnlyMember = 4,
  Member = 5,
  CommonOnlyMember = 6,
  CommonFree = 7,
  CommonPromotion = 8,
  Common = 9,
  /** The price can't be read: nothing to buy or enrol in. */
  Unavailable = 10,
}

export const PRICE_UNAVAILABLE_TEXT = '价格暂不可用';

export interface FooterViewer {
  isMember: boolean;
  isIOS: boolean;
  isOffline: boolean;
}

export function footerWords({ isIOS, isOffline }: Pick<FooterViewer, 'isIOS' | 'isOffline'>) {
  if (isOffline) return { buy: '报名', learn: '报名' };
  return isIOS ? { buy: '订阅', learn: '订阅' } : { buy: '购买', learn: '学习' };
}

/** The footer's state for a course the viewer does not own, with its button text. */
export function footerState(
  course: MaybeCourse,
  p: LessonPrice,
  viewer: FooterViewer,
): { type: LessonFooterType; text: string } {
  const { buy, learn } = footerWords(viewer);
  const T = LessonFooterType;
  if (course.state === 0) return { type: T.Expired, text: '该课程已下架，非常抱歉' };
  // Stands ahead of the price comparisons, so an unreadable price does not reach the amount texts.
  if (p.unavailable) return { type: T.Unavailable, text: PRICE_UNAVAILABLE_TEXT };
  // Missing counts are taken as 0, and 0 > 0 fails, so a course with no places set reads as full.
  // With 30 places, 30 orders are full and 2 are not.
  if (viewer.isOffline && !((course.restrictions ?? 0) > (course.orderNum ?? 0))) {
    return { type: T.Limit, text: '名额已满' };
  }
  if (viewer.isMember) {
    if (p.isFree) return { type: T.MemberFree, text: `会员免费${learn}` };
    // Strictly below: 70 against 80 shows the sale, 80 against 80 does not.
    if (p.promotionPrice < p.vipPrice)
      return { type: T.MemberPromotion, text: `限时优惠${toYuan(p.price)}` };
    if (p.isOnlyMember) return { type: T.MemberOnlyMember, text: `会员专享${toYuan(p.price)}` };
    return { type: T.Member, text: `会员${buy}${toYuan(p.price)}` };
  }
  // Tested before the free and sale checks, so a members-only course keeps this state for a guest
  // even at price 0.
  if (p.isOnlyMember) {
    return {
      type: T.CommonOnlyMember,
      text: p.isFree ? `会员免费${learn}` : `会员专享${toYuan(p.price)}`,
    };
  }
  if (p.promotionPrice === 0) return { type: T.CommonFree, text: `免费${learn}` };
  if (p.promotionPrice < p.vipPrice)
    return { type: T.CommonPromotion, text: `限时优惠${toYuan(p.price)}` };
  // A guest sees the member price here. At 0 the text changes but the type stays Common, which
  // still allows the gift button.
  return {
    type: T.Common,
    text: p.vipPrice === 0 ? `会员免费${learn}` : `会员${buy}${toYuan(p.vipPrice)}`,
  };
}

/** The gift button shows for most courses that are sold one by one. */
export function showGift(
  course: MaybeCourse,
  p: LessonPrice,
  type: LessonFooterType,
  isOffline: boolean,
): boolean {
  const T = LessonFooterType;
  // Limit needs no entry because footerState returns it for offline courses only. MemberFree does,
  // since promotionPrice can be above 0 when members pay nothing.
  return (
    course.costState !== 3 &&
    !isOffline &&
    p.promotionPrice !== 0 &&
    type !== T.MemberFree &&
    type !== T.CommonFree &&
    type !== T.Expired &&
    type !== T.Unavailable
  );
}

/** Left button of the Common state: the sale price, or the list price. */
export function commonBuyText(p: LessonPrice, buyWord: string): string {
  return p.promotionPrice < p.originPrice
    ? `限时优惠${toYuan(p.promotionPrice)}`
    : `原价${buyWord}${toYuan(p.originPrice)}`;
}

export const learnText = (course: MaybeCourse, isOffline: boolean) => {
  if (isOffline) return '报名成功';
  // A missing playDuration becomes NaN, which fails the comparison and counts as not started.
  const started = recordsOf<LessonRecord>(course.lessonsList).some(
    (l) => Number(l.playDuration) > 0,
  );
  return started ? '继续学习' : '开始学习';
};
