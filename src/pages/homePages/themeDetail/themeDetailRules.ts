/*
 * Turns a topic or course record into the texts and choices its screen draws, without state or
 * requests. `themeOffer` takes the shared label from `coursesState` and maps it to a footer
 * layout, while `themeLessonPrice` works straight from the course's own fields. The caller passes
 * in membership and platform, so the same input gives the same answer in tests.
 */
import { domain } from '@/api/config';
import { memberPriceText } from '@/components/custom/MyTheme';
import { CoursesState, coursesState, type CoursesStateResult } from '@/hooks/useCoursesState';
import type { CurriculumRecord } from '@/types/course';
import type { SpecialRecord } from '@/types/special';
import { toYuan } from '@/utils/format';

/** The bar title: the first 10 characters of a longer name, then "...". */
export const themeTitle = (name?: string) => (!name ? '' : name.length > 10 ? `${name.slice(0, 10)}...` : name);

/** The topic's share page on the web root, with the sharer. */
export const themeShareUrl = (id: number | string, userId: unknown) =>
  `${domain}/theme?id=${encodeURIComponent(String(id))}&userId=${encodeURIComponent(String(userId ?? ''))}`;

/** A struck-through total beside an offer, when the topic gives one. */
const struck = (amount: unknown) => (typeof amount === 'string' && amount ? amount : undefined);

/**
 * `kind` fixes which texts exist, so the footer can switch on it and read them without further
 * checks.
 */
export type ThemeOffer =
  | { kind: 'withdrawn' }
  | { kind: 'study' }
  | { kind: 'plain'; text: string }
  | { kind: 'member'; text: string; struck?: string }
  | { kind: 'both'; buyText: string; buyStruck?: string; memberText: string; memberStruck?: string }
  | { kind: 'none' };

/** What the footer offers, from the topic's label for the viewer. */
export function themeOffer(topic: Partial<SpecialRecord>, isMember: boolean, ios: boolean): ThemeOffer {
  // Comes before the label, so even a buyer sees a withdrawn topic as withdrawn. Only an explicit
  // false counts; a missing `state` goes on to the label.
  if (topic.state === false) return { kind: 'withdrawn' };
  // `membersState` is set after the spread, so the viewer's membership replaces any value the
  // topic carries.
  const label: CoursesStateResult = coursesState({ ...topic, membersState: isMember }, ios);
  // A function because two labels below lead to the same pair of buttons.
  const both = (): ThemeOffer => ({
    kind: 'both',
    buyText: `购买 ${(ios ? label.iosPrice : label.androidPrice) ?? ''}`,
    buyStruck: struck(label.totalAmount),
    memberText: memberPriceText(label, topic),
    memberStruck: struck(label.totalVipAmount),
  });
  switch (label.label) {
    case CoursesState.YGM:
      return { kind: 'study' };
    case CoursesState.MF:
    case CoursesState.HYZX_MF:
      return { kind: 'plain', text: label.label };
    case CoursesState.HYJ:
    case CoursesState.HYZX:
    case CoursesState.HY_YJ:
      // Joins label and amount, as in "会员价 ￥30.00"; `trim` drops the trailing space when there is
      // no amount.
      return { kind: 'member', text: `${label.label} ${label.value ?? ''}`.trim(), struck: struck(label.totalVipAmount) };
    case CoursesState.PT_YJ:
      return both();
    case CoursesState.HYMF:
      // Free for members: a member gets the single button, anyone else gets the purchase beside
      // the membership.
      return isMember ? { kind: 'member', text: CoursesState.HYMF, struck: struck(label.totalVipAmount) } : both();
    default:
      return { kind: 'none' };
  }
}

/** A course line's price text and whether it is an amount to pay. */
export function themeLessonPrice(course: Partial<CurriculumRecord>, ios: boolean): { text: string; paid: boolean } {
  // A missing or zero amount reads as free, and 12 gives "￥12.00" marked as paid.
  const amount = (yuan: unknown) => {
    const n = Number(yuan ?? 0);
    return n > 0 ? { text: toYuan(n), paid: true } : { text: '免费', paid: false };
  };
  // Tested first, so a bought course never shows its price.
  if (course.orderPay || course.orderState) return { text: '已购买', paid: false };
  switch (course.costState) {
    case 1:
      return { text: '免费', paid: false };
    case 2:
      return amount(ios ? course.iosPrice : course.androidPrice);
    case 3:
      // With `vipAmountState` false the member amount is ignored: 9 still shows as free for
      // members, whereas with true it shows "￥9.00".
      return course.vipAmountState === false ? { text: '会员专享免费', paid: false } : amount(course.vipAmount);
    default:
      // An unknown `costState` gives an empty text, and the row then draws no price.
      return { text: '', paid: false };
  }
}
