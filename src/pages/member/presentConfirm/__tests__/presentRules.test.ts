/*
 * Checks the gift arithmetic as plain function calls, with no rendering or requests. The cases
 * spread one base input and override what they vary: first the amounts, then the footers by step,
 * then the credits tag. The zero price is checked last, through priceText.
 */
import { courseGift, GiftStep, priceText } from '../presentRules';

/**
 * The first table stays at Gifting, where shareFooter compares count with free and ignores
 * sharesLeft, so the 1 here does not affect it.
 */
const base = { vipPrice: 69, originPrice: 99, isMember: true, step: GiftStep.Gifting, sharesLeft: 1 };

describe('course gift arithmetic', () => {
  // With 5 copies and 3 credits, 2 copies are paid: 2 × 69 = 138. A giveAmount of 9.9 replaces
  // both prices, so 3 copies cost 29.7 even for a non-member.
  it.each([
    // credits, giveState, giveAmount, member, count → free, unit, to pay, left, pay footer, share footer
    ['2 of 3 credits', 3, true, undefined, true, 2, 3, 69, 0, 1, false, true],
    ['5 with 3 credits', 3, true, undefined, true, 5, 3, 69, 138, 0, true, false],
    ['no free gifts for this course', 3, false, undefined, true, 2, 0, 69, 138, 0, true, false],
    ['gift price for everyone', 0, true, 9.9, false, 3, 0, 9.9, 29.7, 0, true, false],
    ['list price for a non-member', 0, true, undefined, false, 1, 0, 99, 99, 0, true, false],
    ['credits missing', undefined, true, undefined, true, 1, 0, 69, 69, 0, true, false],
  ] as const)('%s', (_name, giveNum, giveState, giveAmount, isMember, count, free, unitPrice, toPay, creditsLeft, payFooter, shareFooter) => {
    expect(courseGift({ ...base, giveNum, giveState, giveAmount, isMember, count })).toEqual({
      free,
      unitPrice,
      toPay,
      creditsLeft,
      payFooter,
      shareFooter,
    });
  });

  it.each([
    [GiftStep.Success, 2, true],
    [GiftStep.Success, 0, false],
    [GiftStep.Paying, 2, false],
    [GiftStep.Failure, 2, false],
  ])('at step %p with %p shares left the share footer shows: %p', (step, sharesLeft, shown) => {
    const gift = courseGift({ ...base, giveNum: 0, giveState: true, count: 5, step, sharesLeft });
    expect(gift.shareFooter).toBe(shown);
    expect(gift.payFooter).toBe(false);
  });

  // Success returns free as it stands: 2 credits and 1 copy show 2, because subtracting again
  // would count the copy twice.
  it.each([
    // step, credits held (after the refetch at success), count → credits shown
    [GiftStep.Gifting, 3, 1, 2],
    [GiftStep.Paying, 3, 5, 0],
    [GiftStep.Success, 2, 1, 2],
    [GiftStep.Success, 0, 5, 0],
  ])('at step %p with %p credits and %p copies the tag shows %p left', (step, giveNum, count, left) => {
    expect(courseGift({ ...base, giveNum, giveState: true, count, step }).creditsLeft).toBe(left);
  });

  it('a unit price of 0 reads 免费', () => {
    expect(priceText(0, (n) => `￥${n}`)).toBe('免费');
    expect(priceText(9.9, (n) => `￥${n}`)).toBe('￥9.9');
  });
});
