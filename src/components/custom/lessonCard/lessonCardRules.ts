import type { LessonPrice } from '@/hooks/useLessonPrice';
import type { MaybeCourse } from '@/types/course';
import { ELessonType } from '@/utils/enums';
import { toYuan } from '@/utils/format';

/** What the price line of a selling card shows. */
export type PriceLine =
  | { kind: 'free'; struck?: string }
  | { kind: 'onlyMember' }
  | { kind: 'member'; memberFree: true; origin: string }
  | { kind: 'member'; memberFree: false; label: '限时优惠:' | '会员价:'; amount: string; origin: string }
  | null;

export function priceLine(
  price: Pick<LessonPrice, 'type' | 'originPrice' | 'vipPrice' | 'promotionPrice'> & Partial<Pick<LessonPrice, 'unavailable'>>,
): PriceLine {
  // A price that can't be read shows no price at all, rather than a wrong one.
  if (price.unavailable) return null;
  const origin = toYuan(price.originPrice);
  switch (price.type) {
    case 'free':
      return price.originPrice > 0 ? { kind: 'free', struck: origin } : { kind: 'free' };
    case 'onlyMember':
      return { kind: 'onlyMember' };
    case '':
      if (price.vipPrice === 0) return { kind: 'member', memberFree: true, origin };
      return {
        kind: 'member',
        memberFree: false,
        label: price.promotionPrice < price.vipPrice ? '限时优惠:' : '会员价:',
        amount: toYuan(Math.min(price.promotionPrice, price.vipPrice)),
        origin,
      };
    default:
      return null;
  }
}

export const isOffline = (course: MaybeCourse) =>
  course.type === ELessonType.OfflineClub || course.type === ELessonType.OfflinePromotion;

/** Gift mode lists only courses one can give: not members-only, not offline, not free. */
export const isGiftable = (course: MaybeCourse, price: Pick<LessonPrice, 'isFree'>) =>
  course.costState !== 3 && !isOffline(course) && !price.isFree;

/** The corner tag: a column wins over topics. */
export function cornerTag(course: MaybeCourse): '专栏' | '专题' | undefined {
  if (course.columnState === true) return '专栏';
  if ((course.aspecials?.length ?? 0) > 0) return '专题';
  return undefined;
}

/**
 * The name cut at every occurrence of the keyword, with the keyword between
 * neighbours; empty pieces stay, so a leading keyword gives a leading "".
 */
export function splitKeyword(name: string, keyword?: string): { text: string; hit: boolean }[] {
  if (!keyword) return [{ text: name, hit: false }];
  const pieces: { text: string; hit: boolean }[] = [];
  name.split(keyword).forEach((text, i) => {
    if (i > 0) pieces.push({ text: keyword, hit: true });
    pieces.push({ text, hit: false });
  });
  return pieces;
}

/** The update tip of the wide card. */
export function updateTip(course: MaybeCourse): string {
  return course.nowLessonsNum ? `已更新至第${course.nowLessonsNum}节/共${course.lessonsNum ?? 0}课时` : '即将更新';
}
