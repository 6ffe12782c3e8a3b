/*
 * Passes each course through lessonPrice, then footerState and showGift, so the table pins the
 * price rules and the footer rules together. Every row runs for both platforms. The second group
 * covers the left button and the owned course, whose texts do not come from footerState.
 */
import { lessonPrice } from '@/hooks/useLessonPrice';
import type { CurriculumRecord } from '@/types/course';

import { commonBuyText, footerState, LessonFooterType as T, learnText, showGift } from '../lessonFooterRules';

/**
 * The list price is 100 on both platforms and the member price 80, so the amounts match on Android
 * and iOS and only the wording can differ.
 */
const paid: Partial<CurriculumRecord> = { id: 1, costState: 2, androidPrice: 100, iosPrice: 100, vipAmount: 80 };
/**
 * The amount counts tenths of the list price: 7 on 100 gives 70, which is under the member price
 * of 80, while 8 gives 80.
 */
const sale = (typeAmount: number) => ({ aflashSale: { species: 0, type: 1, typeAmount } });

type Row = [string, Partial<CurriculumRecord>, boolean, boolean, T, string, string, boolean];

// name, course, member, offline, state, Android text, iOS text, gift button
const rows: Row[] = [
  ['withdrawn', { ...paid, state: 0 }, false, false, T.Expired, '该课程已下架，非常抱歉', '该课程已下架，非常抱歉', false],
  ['offline, full', { ...paid, restrictions: 30, orderNum: 30 }, false, true, T.Limit, '名额已满', '名额已满', false],
  ['offline, no places given', { ...paid }, false, true, T.Limit, '名额已满', '名额已满', false],
  ['member, free for members', { ...paid, vipAmount: 0 }, true, false, T.MemberFree, '会员免费学习', '会员免费订阅', false],
  ['member, sale under member price', { ...paid, ...sale(7) }, true, false, T.MemberPromotion, '限时优惠￥70.00', '限时优惠￥70.00', true],
  ['member, members only', { ...paid, costState: 3, vipAmount: 50 }, true, false, T.MemberOnlyMember, '会员专享￥50.00', '会员专享￥50.00', false],
  ['member, paid', paid, true, false, T.Member, '会员购买￥80.00', '会员订阅￥80.00', true],
  ['guest, members only', { ...paid, costState: 3, vipAmount: 50 }, false, false, T.CommonOnlyMember, '会员专享￥50.00', '会员专享￥50.00', false],
  ['guest, members only at 0', { ...paid, costState: 3, vipAmount: 0 }, false, false, T.CommonOnlyMember, '会员免费学习', '会员免费订阅', false],
  ['guest, free course', { ...paid, costState: 1 }, false, false, T.CommonFree, '免费学习', '免费订阅', false],
  ['offline free course', { ...paid, costState: 1, restrictions: 30, orderNum: 2 }, false, true, T.CommonFree, '免费报名', '免费报名', false],
  ['guest, sale under member price', { ...paid, ...sale(7) }, false, false, T.CommonPromotion, '限时优惠￥70.00', '限时优惠￥70.00', true],
  ['guest, paid', paid, false, false, T.Common, '会员购买￥80.00', '会员订阅￥80.00', true],
  ['guest, sale above member price', { ...paid, vipAmount: 60, ...sale(8) }, false, false, T.Common, '会员购买￥60.00', '会员订阅￥60.00', true],
  ['guest, paid, members free', { ...paid, vipAmount: 0 }, false, false, T.Common, '会员免费学习', '会员免费订阅', true],
];

// The flag goes into both rule functions and picks the expected text column; type and gift button
// must come out the same on either platform.
describe.each([
  ['Android', false],
  ['iOS', true],
])('footer on %s', (_platform, isIOS) => {
  it.each(rows)('%s', (_name, course, isMember, isOffline, type, android, ios, gift) => {
    const p = lessonPrice(course, isMember, isIOS);
    const state = footerState(course, p, { isMember, isIOS, isOffline });
    expect(state).toEqual({ type, text: isIOS ? ios : android });
    // The gift rule gets the type just computed. With vipAmount 0 a member is in MemberFree and
    // sees no button, while a guest is in Common and does.
    expect(showGift(course, p, state.type, isOffline)).toBe(gift);
  });
});

describe('footer texts', () => {
  it.each([
    [{ ...paid }, '原价购买￥100.00'],
    [{ ...paid, vipAmount: 60, ...sale(8) }, '限时优惠￥80.00'],
  ])('the Common left button of %j reads %p', (course, text) => {
    expect(commonBuyText(lessonPrice(course, false, false), '购买')).toBe(text);
  });

  // A playDuration of 0 and a missing one both count as not started, and one lesson with 12 is
  // enough for 继续学习. The offline text ignores progress.
  it.each([
    [[{ id: 1, playDuration: 0 }, { id: 2 }], false, '开始学习'],
    [[{ id: 1 }, { id: 2, playDuration: 12 }], false, '继续学习'],
    [[{ id: 1, playDuration: 12 }], true, '报名成功'],
  ])('an owned course with lessons %j (offline %p) reads %p', (lessonsList, offline, text) => {
    expect(learnText({ id: 1, lessonsList }, offline)).toBe(text);
  });
});
