/*
 * Pins the pure price rules behind the purchase screen: which price applies, what a coupon takes
 * off and what is left to pay. The tables favour the edges, such as equal prices, ids of different
 * types and sums that drift in floating point.
 */
import { amountToPay, couponDeduction, priceChoice } from '../confirmRules';

describe('price choice', () => {
  // In the last row 0.1 + 0.2 is slightly above 0.3, but both round to 30 cents, so the tie goes
  // to the list price.
  it.each([
    ['a member, sale equal to the member price', true, { promotionPrice: 30, vipPrice: 30, originPrice: 50 }, 'vip', 30, '会员价'],
    ['a member, sale below the member price', true, { promotionPrice: 25, vipPrice: 30, originPrice: 50 }, 'promotion', 25, '活动价'],
    ['a non-member, no sale', false, { promotionPrice: 50, vipPrice: 30, originPrice: 50 }, 'common', 50, '正价'],
    ['a non-member, a sale', false, { promotionPrice: 40, vipPrice: 30, originPrice: 50 }, 'promotion', 40, '活动价'],
    ['cents decide, not floating point', false, { promotionPrice: 0.1 + 0.2, vipPrice: 0.3, originPrice: 0.3 }, 'common', 0.3, '正价'],
  ])('%s', (_name, isMember, price, choice, amount, label) => {
    expect(priceChoice(price, isMember)).toEqual({ choice, price: amount, label });
  });
});

describe('coupon and amount to pay', () => {
  const coupons = [
    { id: 301, amount: 10 },
    { id: 0, amount: 5 },
  ];
  it.each([
    ['no coupon chosen and none with id 0', [{ id: 301, amount: 10 }], 0, 0],
    ['the listed coupon with the chosen id', coupons, 301, 10],
    ['a chosen id as text', coupons, '301', 10],
    ['an answer that is not a list', { id: 301 }, 301, 0],
  ])('%s', (_name, list, chosen, deduction) => {
    expect(couponDeduction(list, chosen)).toBe(deduction);
  });

  // 5 less 10 stops at 0, and 0.3 less 0.1 must be exactly 0.2, which plain subtraction misses.
  it.each([
    [59.9, 10, 49.9],
    [5, 10, 0],
    [0.3, 0.1, 0.2],
  ])('%s less %s is %s', (price, deduction, total) => {
    expect(amountToPay(price, deduction)).toBe(total);
  });
});
