/*
 * Checks the price arithmetic of a lesson as plain function calls, without rendering. The first
 * table compares five result fields for a guest and for a member, then repeats the guest case with
 * the price moved to the iOS field. The later tables cover prices that cannot be read, rounding to
 * the cent, and sale fields that are absent.
 */
import type { CurriculumRecord } from '@/types/course';

import { lessonPrice } from '../useLessonPrice';

type Row = [string, Partial<CurriculumRecord>, [number, number, number, number, string], [number, number, number, number, string]];

const base = { id: 1, androidPrice: 100, vipAmount: 80 };
/**
 * Flattens the result into the tuple order of `Row`: origin, vip, promotion, price, type.
 */
const pick = (c: Partial<CurriculumRecord>, member: boolean, ios = false) => {
  const r = lessonPrice(c, member, ios);
  return [r.originPrice, r.vipPrice, r.promotionPrice, r.price, r.type];
};

describe('lessonPrice', () => {
  // [course, non-member {origin, vip, promotion, price, type}, member {...}]
  const rows: Row[] = [
    ['paid', { costState: 2 }, [100, 80, 100, 100, ''], [100, 80, 100, 80, '']],
    ['free course', { costState: 1 }, [100, 80, 0, 0, 'free'], [100, 80, 0, 0, 'free']],
    ['members only', { costState: 3 }, [80, 80, 80, 80, 'onlyMember'], [80, 80, 80, 80, '']],
    ['members only, member price 0', { costState: 3, vipAmount: 0 }, [0, 0, 0, 0, 'onlyMember'], [0, 0, 0, 0, 'free']],
    ['7 tenths', { costState: 2, aflashSale: { species: 0, type: 1, typeAmount: 7 } }, [100, 80, 70, 70, ''], [100, 80, 70, 70, '']],
    ['30 off', { costState: 2, aflashSale: { species: 0, type: 2, typeAmount: 30 } }, [100, 80, 70, 70, ''], [100, 80, 70, 70, '']],
    ['150 off', { costState: 2, aflashSale: { species: 0, type: 2, typeAmount: 150 } }, [100, 80, 0, 0, 'free'], [100, 80, 0, 0, 'free']],
    ['12 tenths', { costState: 2, aflashSale: { species: 0, type: 1, typeAmount: 12 } }, [100, 80, 120, 100, ''], [100, 80, 120, 80, '']],
    ['free for the sale', { costState: 2, aflashSale: { species: 1 } }, [100, 80, 0, 0, 'free'], [100, 80, 0, 0, 'free']],
    ['no member price', { costState: 2, vipAmount: undefined }, [100, 100, 100, 100, ''], [100, 100, 100, 100, '']],
  ];

  it.each(rows)('%s', (_name, course, nonMember, member) => {
    // A row wins over `base`, even with an explicit undefined: 'no member price' wipes the 80, and
    // the vip price falls back to 100.
    const c = { ...base, ...course };
    expect(pick(c, false)).toEqual(nonMember);
    // A member pays the lower of vip and promotion price: 7 tenths of 100 is 70, below 80, so 70;
    // 12 tenths is 120, so the member stays at 80 and the guest at 100.
    expect(pick(c, true)).toEqual(member);
    // iOS reads iosPrice the same way.
    const ios = { ...c, iosPrice: c.androidPrice, androidPrice: 5 };
    // The Android price is now 5, so reading the wrong field would show at once.
    expect(pick(ios, false, true)).toEqual(nonMember);
  });

  it.each<[string, Partial<CurriculumRecord>, boolean]>([
    ['no prices at all', {}, true],
    ['an Android-only price, on iOS', { androidPrice: 100 }, true],
    ['a price that is a word', { androidPrice: 'abc' as unknown as number }, true],
    ['a price that is a record', { androidPrice: {} as unknown as number }, true],
    ['an unreadable member price', { androidPrice: 100, vipAmount: 'x' as unknown as number }, true],
    ['an unreadable sale factor', { androidPrice: 100, aflashSale: { species: 0, type: 1, typeAmount: 'x' as unknown as number } }, true],
    ['a free course without prices', { costState: 1 }, false],
    ['members only with a member price', { costState: 3, vipAmount: 80 }, false],
    ['a price as its text', { androidPrice: '19.9' as unknown as number }, false],
  ])('%s: unavailable %p, never offered as free', (_name, course, unavailable) => {
    // True just for the row whose sole field is an Android price of 100; the other rows run as
    // Android.
    const ios = 'androidPrice' in course && Object.keys(course).length === 1 && course.androidPrice === 100;
    const r = lessonPrice(course, false, ios);
    expect(r.unavailable).toBe(unavailable);
    if (unavailable) {
      // An unreadable price must not collapse to 0 and be shown as free.
      expect(r.isFree).toBe(false);
      expect(r.type).not.toBe('free');
    }
  });

  it.each([
    [1.1, 7, 0.77],
    [19.9, 8, 15.92],
    [0.1, 3, 0.03],
    [9.99, 8.5, 8.5],
    [0.07, 5, 0.04],
  ])('rounds %p at %p tenths up to the cent without overcharging: %p', (price, tenths, expected) => {
    const r = lessonPrice({ androidPrice: price, costState: 2, aflashSale: { species: 0, type: 1, typeAmount: tenths } }, false, false);
    // Fractions of a cent go up: 9.99 at 8.5 tenths is 8.4915 and becomes 8.5. A plain ceiling is
    // not enough, as 1.1 × 7 in floating point lands slightly above 7.7 and would give 0.78
    // instead of 0.77.
    expect(r.promotionPrice).toBe(expected);
    expect(r.price).toBe(expected);
  });

  it('takes an absent discount factor as 1 tenth and an absent amount off as 0', () => {
    // 50 × 1 / 10 = 5, whereas the absent amount below leaves 50 − 0 = 50.
    expect(lessonPrice({ androidPrice: 50, aflashSale: { species: 0, type: 1 } }, false, false).promotionPrice).toBe(5);
    expect(lessonPrice({ androidPrice: 50, aflashSale: { species: 0, type: 2 } }, false, false).promotionPrice).toBe(50);
  });
});
