/*
 * Checks the pure rules behind the topic screen with plain objects, without drawing anything. The
 * tables pair a topic or course with the exact offer or price text expected, so a change of
 * wording or of case order shows up here.
 */
import { themeLessonPrice, themeOffer, themeShareUrl, themeTitle } from '../themeDetailRules';

/**
 * A priced topic with a member price and both totals; the rows below change one field at a time to
 * reach the other offers.
 */
const paid = { state: true, costState: 2, iosPrice: 68, androidPrice: 60, vipAmount: 30, vipAmountState: true, totalAmount: 120, totalVipAmount: 80 };

it('cuts a long name to 10 characters', () => {
  // Twelve characters are cut to ten plus dots, while exactly ten stay whole.
  expect(themeTitle('一二三四五六七八九十一二')).toBe('一二三四五六七八九十...');
  expect(themeTitle('一二三四五六七八九十')).toBe('一二三四五六七八九十');
});

it('the share link names the topic and the sharer', () => {
  // Anchored only at the end, so the test holds for any web root.
  expect(themeShareUrl(7, 42)).toMatch(/\/theme\?id=7&userId=42$/);
});

describe('themeOffer', () => {
  it.each([
    // topic, member, expected
    [{ ...paid, state: false }, true, { kind: 'withdrawn' }],
    [{ ...paid, orderPay: true }, false, { kind: 'study' }],
    [{ state: true, costState: 1 }, false, { kind: 'plain', text: '免费' }],
    [{ state: true, costState: 3, vipAmount: 0, vipAmountState: true }, false, { kind: 'plain', text: '会员专享免费' }],
    [
      { state: true, costState: 3, vipAmount: 20, vipAmountState: true, totalVipAmount: 80 },
      false,
      { kind: 'member', text: '会员专享 ￥20.00', struck: '￥80.00' },
    ],
    [paid, true, { kind: 'member', text: '会员价 ￥30.00', struck: '￥80.00' }],
    [
      paid,
      false,
      { kind: 'both', buyText: '购买 ￥60.00', buyStruck: '￥120.00', memberText: '会员价:￥30.00', memberStruck: '￥80.00' },
    ],
    [{ ...paid, vipAmountState: false }, true, { kind: 'member', text: '会员免费', struck: '￥80.00' }],
    [{ ...paid, vipAmountState: false }, false, expect.objectContaining({ kind: 'both', memberText: '会员免费' })],
    [{}, false, { kind: 'none' }],
  ])('%j for a member: %s', (topic, member, expected) => {
    // The platform flag is fixed to false, which is why `paid` is expected at 60 and not at the
    // iOS price of 68.
    expect(themeOffer(topic, member, false)).toEqual(expected);
  });
});

// The last row has a price of 12 and is still expected as bought, so a purchase must win over the
// amount.
it.each([
  [{ costState: 2, androidPrice: 0 }, { text: '免费', paid: false }],
  [{ costState: 2, androidPrice: 12 }, { text: '￥12.00', paid: true }],
  [{ costState: 3, vipAmountState: false, vipAmount: 9 }, { text: '会员专享免费', paid: false }],
  [{ costState: 3, vipAmountState: true, vipAmount: 9 }, { text: '￥9.00', paid: true }],
  [{ costState: 2, androidPrice: 12, orderState: true }, { text: '已购买', paid: false }],
])('a course line %j shows %j', (course, expected) => {
  expect(themeLessonPrice(course, false)).toEqual(expected);
});
