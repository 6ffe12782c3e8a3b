import { themePrice } from '../useThemePrice';

const paid = { iosPrice: 128, androidPrice: 99, vipAmount: 79, costState: 2 };

describe('themePrice', () => {
  it.each([
    // topic, member, iOS → type, price, free, list price
    ['paid, guest on Android', paid, false, false, 'common', 99, false, 99],
    ['paid, guest on iOS', paid, false, true, 'common', 128, false, 128],
    ['paid, member', paid, true, false, 'isMember', 79, false, 99],
    ['paid without member price, member', { ...paid, vipAmount: undefined }, true, false, 'isMember', 99, false, 99],
    ['member price 0, member', { ...paid, vipAmount: 0 }, true, false, 'isMember', 0, true, 99],
    ['member price 0, guest', { ...paid, vipAmount: 0 }, false, false, 'common', 99, false, 99],
    ['free topic', { ...paid, costState: 1 }, false, false, 'free', 0, true, 99],
    ['list price 0', { costState: 2, androidPrice: 0 }, false, false, 'free', 0, true, 0],
    ['members only, member', { ...paid, costState: 3 }, true, false, 'isMember', 79, false, 79],
    ['members only, guest', { ...paid, costState: 3 }, false, false, 'onlyMember', 79, false, 79],
    ['members only at 0', { costState: 3, vipAmount: 0 }, false, false, 'onlyMember', 0, true, 0],
    ['withdrawn', { ...paid, state: false }, false, false, 'expired', 79, false, 99],
  ] as const)('%s', (_name, theme, member, ios, type, price, isFree, originPrice) => {
    expect(themePrice(theme, member, ios)).toMatchObject({ type, price, isFree, originPrice });
  });

  it('totals the courses: member price for members-only ones, platform price otherwise, in cents', () => {
    const theme = {
      specialModuleList: [
        { curriculums: [{ androidPrice: 0.1, costState: 2 }, { androidPrice: 50, vipAmount: 0.2, costState: 3 }] },
        { curriculums: [{ androidPrice: 19.9, iosPrice: 25 }] },
        {},
      ],
    };
    expect(themePrice(theme, false, false).totalPrice).toBe(20.2);
    expect(themePrice(theme, false, true).totalPrice).toBe(25.2);
  });
});
