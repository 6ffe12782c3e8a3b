/*
 * Checks `themePrice` as a table: a topic, membership and the platform go in; a type, a free flag
 * and a price come out. In these rows a member gets `isMember` whatever the `costState`, while for
 * others 1 gives `free`, 2 `common` and 3 `onlyMember`.
 */
import { themePrice } from '../useThemePrice';

/**
 * The three amounts differ so that a wrong pick shows: 68 on iOS, 60 elsewhere, 30 for a member.
 * Rows spread this and override one field.
 */
const paid = { costState: 2, iosPrice: 68, androidPrice: 60, vipAmount: 30, vipAmountState: true };

describe('themePrice', () => {
  it.each([
    // topic, member, iOS, expected
    [paid, false, false, { type: 'common', isFree: false, price: 60 }],
    [paid, false, true, { type: 'common', isFree: false, price: 68 }],
    [paid, true, false, { type: 'isMember', isFree: false, price: 30 }],
    // the card says 会员免费: the member pays nothing
    [{ ...paid, vipAmountState: false }, true, false, { type: 'isMember', isFree: true, price: 0 }],
    [{ ...paid, vipAmount: 0 }, true, false, { type: 'isMember', isFree: true, price: 0 }],
    [{ costState: 3, vipAmount: 0, vipAmountState: true }, false, false, { type: 'onlyMember', isFree: true, price: 0 }],
    [{ costState: 3, vipAmount: 20, vipAmountState: true }, false, false, { type: 'onlyMember', isFree: false, price: 20 }],
    [{ costState: 3, vipAmount: 20, vipAmountState: true }, true, false, { type: 'isMember', isFree: false, price: 20 }],
    [{ costState: 3, vipAmount: 20, vipAmountState: false }, true, false, { type: 'isMember', isFree: true, price: 0 }],
    [{ costState: 1, androidPrice: 60 }, false, false, { type: 'free', isFree: true, price: 0 }],
    [{ costState: 1, androidPrice: 60 }, true, false, { type: 'isMember', isFree: true, price: 0 }],
    [{ ...paid, state: false }, false, false, { type: 'expired', isFree: true, price: 30 }],
    // no member amount: a member of a paid topic pays the platform price
    [{ costState: 2, androidPrice: 60, vipAmountState: true }, true, false, { type: 'isMember', isFree: false, price: 60 }],
    [{ costState: 2, androidPrice: 0.1 * 3, vipAmountState: true }, false, false, { type: 'common', isFree: false, price: 0.3 }],
  ] as const)('%j, member %s, iOS %s', (topic, member, ios, expected) => {
    // The last row needs rounding: `0.1 * 3` is 0.30000000000000004 in floating point, which
    // `toEqual` does not accept as 0.3.
    expect(themePrice(topic, member, ios)).toEqual(expected);
  });
});
