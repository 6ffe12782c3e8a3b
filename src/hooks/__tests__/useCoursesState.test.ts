/*
 * Drives the price label rules with a table of course records. The same record goes through
 * `coursesState` twice, with `true` for iOS and `false` for Android, and the label and value are
 * compared as a pair. Two smaller parts check how the amounts come back as yuan text and which of
 * those texts `isZero` takes for zero.
 */
import { coursesState, CoursesState, isZero, type CoursesStateInput } from '../useCoursesState';

const L = CoursesState;

describe('coursesState', () => {
  // [case, record, iOS label/value, Android label/value]
  it.each<[string, CoursesStateInput, [string | undefined, unknown], [string | undefined, unknown]]>([
    ['bought beats members only', { orderPay: true, costState: 3, vipAmount: 9 }, [L.YGM, ''], [L.YGM, '']],
    ['bought by orderState', { orderState: true, costState: 2 }, [L.YGM, ''], [L.YGM, '']],
    ['free even with prices', { costState: 1, iosPrice: 9, androidPrice: 9 }, [L.MF, ''], [L.MF, '']],
    ['member, vipAmountState missing', { costState: 2, membersState: true, vipAmount: 38 }, [L.HY_YJ, '￥38.00'], [L.HY_YJ, '￥38.00']],
    ['member, vipAmountState true', { costState: 2, membersState: true, vipAmountState: true, vipAmount: 38 }, [L.HYJ, '￥38.00'], [L.HYJ, '￥38.00']],
    ['member, member price 0', { costState: 2, membersState: true, vipAmountState: true, vipAmount: 0 }, [L.HYMF, ''], [L.HYMF, '']],
    ['free for members (member)', { costState: 2, membersState: true, vipAmountState: false }, [L.HYMF, ''], [L.HYMF, '']],
    ['free for members (guest)', { costState: 2, vipAmountState: false, iosPrice: 68 }, [L.HYMF, ''], [L.HYMF, '']],
    ['no member: platform price', { costState: 2, iosPrice: 68, androidPrice: 60 }, [L.PT_YJ, '￥68.00'], [L.PT_YJ, '￥60.00']],
    ['no member: zero price stays', { costState: 2, iosPrice: 0, androidPrice: 0 }, [L.PT_YJ, '￥0.00'], [L.PT_YJ, '￥0.00']],
    ['members only, free', { costState: 3, vipAmountState: false, vipAmount: 9 }, [L.HYZX_MF, ''], [L.HYZX_MF, '']],
    ['members only, 0', { costState: 3, vipAmount: 0 }, [L.HYZX_MF, ''], [L.HYZX_MF, '']],
    ['members only, 9.9', { costState: 3, vipAmount: 9.9 }, [L.HYZX, '￥9.90'], [L.HYZX, '￥9.90']],
    ['amount as text passes unchanged', { costState: 3, vipAmount: '￥12.00' }, [L.HYZX, '￥12.00'], [L.HYZX, '￥12.00']],
    ['cost state 0', { costState: 0, iosPrice: 1 }, [undefined, undefined], [undefined, undefined]],
    ['cost state missing', {}, [undefined, undefined], [undefined, undefined]],
  ])('%s', (_name, record, ios, android) => {
    for (const [platform, [label, value]] of [
      [true, ios],
      [false, android],
    ] as const) {
      // The flag decides which price field counts: with iosPrice 68 and androidPrice 60 the same
      // record gives ￥68.00 for `true` and ￥60.00 for `false`.
      const result = coursesState(record, platform);
      expect([result.label, result.value]).toEqual([label, value]);
      // Without a label no amount may come along either: cost state 0 with iosPrice 1 must not
      // hand on ￥1.00.
      if (label === undefined) expect(result).toEqual({});
    }
  });

  it('hands the amounts on as yuan text, texts unchanged', () => {
    const result = coursesState(
      { costState: 2, membersState: false, iosPrice: 68, androidPrice: '60', totalAmount: 120.5, vipAmount: undefined },
      true,
    );
    // Numbers get the sign and two decimals, so 120.5 becomes ￥120.50, while the text '60' stays
    // without a sign.
    expect(result).toMatchObject({
      membersState: false,
      iosPrice: '￥68.00',
      androidPrice: '60',
      totalAmount: '￥120.50',
      vipAmount: undefined,
    });
  });
});

describe('isZero', () => {
  it.each([
    ['￥0.00', true],
    ['￥0.01', false],
    ['￥', true],
    ['', false],
    [undefined, false],
  ])('%s → %s', (text, expected) => {
    // A lone ￥ counts as zero, but empty or absent text does not, so a missing amount is not
    // mistaken for a price of 0.
    expect(isZero(text)).toBe(expected);
  });
});
