import type { MaybeCourse } from '@/types/course';
import { isIOS } from '@/utils/device';

export interface LessonPrice {
  /** Before any sale: the member price for a members-only course, else the platform price. */
  originPrice: number;
  vipPrice: number;
  /** After the flash sale and the free rule; may exceed originPrice for a factor above 10. */
  promotionPrice: number;
  /** What this viewer pays, never below 0. */
  price: number;
  isFree: boolean;
  isOnlyMember: boolean;
  type: 'onlyMember' | 'free' | '';
  /**
   * A price or sale factor the course needs could not be read: nothing is
   * offered (not even as free) until the server sends a price.
   */
  unavailable: boolean;
}

// Money is worked out in whole cents: 1.1 * 7 * 10 in doubles is 77.00000000000001,
// which would round a 0.77 sale price up to 0.78.
const toCents = (yuan: unknown) => {
  const n = Number(yuan);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};
const toYuanNumber = (cents: number) => cents / 100;

/** A money value or factor as the server should send it: a number (or its text), not below 0. */
const readable = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value)) &&
  Number(value) >= 0;

/** Whether the course's prices can be read for this platform: a missing or wrong price is not 0. */
function priceReadable(course: MaybeCourse, ios: boolean): boolean {
  if (course.costState === 1) return true; // free by its cost state, whatever the prices
  const platform = readable(ios ? course.iosPrice : course.androidPrice);
  const vip = course.vipAmount === undefined || course.vipAmount === null ? platform : readable(course.vipAmount);
  const sale = course.aflashSale;
  const factor =
    !sale || sale.species !== 0 || sale.typeAmount === undefined || sale.typeAmount === null || readable(sale.typeAmount);
  return factor && (course.costState === 3 ? vip : platform && vip);
}

/** cents × tenths / 10, rounded up to the cent, without floating-point noise. */
function discountCents(cents: number, tenths: number) {
  // Scaled to an integer first, so an exact result divides back exactly.
  const scaled = Math.round(cents * tenths * 1000);
  return Math.ceil(scaled / 10000);
}

/** The price rule of a course for a viewer on a platform. */
export function lessonPrice(course: MaybeCourse = {}, isMember = false, ios = isIOS): LessonPrice {
  const platformCents = toCents(ios ? course.iosPrice : course.androidPrice);
  const vipCents = course.vipAmount === undefined || course.vipAmount === null ? platformCents : toCents(course.vipAmount);
  const isOnlyMember = course.costState === 3;
  const originCents = isOnlyMember ? vipCents : platformCents;

  let promotionCents = originCents;
  const sale = course.aflashSale;
  if (sale && sale.species === 0) {
    if (sale.type === 1) {
      const tenths = sale.typeAmount ?? 1;
      promotionCents = discountCents(promotionCents, Number(tenths) || 0);
    } else {
      promotionCents = Math.max(0, promotionCents - toCents(sale.typeAmount ?? 0));
    }
  } else if (sale && sale.species === 1) {
    promotionCents = 0;
  }
  if (course.costState === 1) promotionCents = 0;

  const bound = isMember ? vipCents : originCents;
  const priceCents = Math.max(0, Math.min(promotionCents, originCents, bound));
  const unavailable = !priceReadable(course, ios);
  const isFree = priceCents === 0 && !unavailable;
  const type = isOnlyMember && !isMember ? 'onlyMember' : isFree ? 'free' : '';

  return {
    originPrice: toYuanNumber(originCents),
    vipPrice: toYuanNumber(vipCents),
    promotionPrice: toYuanNumber(promotionCents),
    price: toYuanNumber(priceCents),
    isFree,
    isOnlyMember,
    type,
    unavailable,
  };
}

/** The one price rule of a course for the viewer on this device's platform. */
export function useLessonPrice(course: MaybeCourse = {}, isMember = false): LessonPrice {
  return lessonPrice(course, isMember, isIOS);
}

export default useLessonPrice;
