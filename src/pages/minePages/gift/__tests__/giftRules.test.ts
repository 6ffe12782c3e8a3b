/*
 * Checks the gift rules as pure functions, with small hand-made records and nothing rendered. The
 * first group covers gifts to give, the second covers gifts received.
 */
import { EGiftType, EOrderType } from '@/utils/enums';

import { giftAction, giftShareOf, giftTag, giverOf, receivedTarget } from '../giftRules';

describe('a gift row', () => {
  // The last row has shares left and shares out, yet shows no tag, which proves that the usable
  // flag outranks both counts.
  it.each([
    ['shares left', { frequency: 3, ongoingNo: 0 }, true, '还剩3次', 'give'],
    ['none left, two out', { frequency: 0, ongoingNo: 2 }, true, '待领取2次', 'waiting'],
    ['none left, none out', { frequency: 0, ongoingNo: 0 }, true, null, 'waiting'],
    ['used tab', { frequency: 3, ongoingNo: 2 }, false, null, 'record'],
  ])('%s', (_name, gift, usable, tag, action) => {
    expect(giftTag({ id: 1, ...gift }, usable)).toBe(tag);
    expect(giftAction({ id: 1, ...gift }, usable)).toBe(action);
  });

  // The undefined type stands for any type without its own branch and lands on kind 2 with notice
  // 0.
  it.each([
    [EGiftType.SendMember, 4, 'giftVipCard', 13],
    [EGiftType.SendLesson, 1, 'giftLessonCard', 14],
    [undefined, 2, 'giftLessonCard', 0],
  ])('a gift of type %p shares as kind %p with %p and notice %p', (type, kind, giftType, tipId) => {
    expect(giftShareOf({ id: 1, type })).toEqual({ kind, giftType, tipId });
  });
});

describe('a received gift', () => {
  // The third row has an empty `giveMobile`, so the masked number has to come from `mobile`.
  it.each([
    [{ orderType: EOrderType.NewWelfare, giveMobile: '13900139000' }, '平台赠送', null],
    [{ orderType: EGiftType.SendLesson, giveMobile: '13900139000' }, '139****9000', 'lesson'],
    [{ orderType: EGiftType.SendMember, giveMobile: '', mobile: '13800138000' }, '138****8000', 'member'],
    [{ orderType: EGiftType.ShareMember, giveMobile: '13800138000' }, '138****8000', 'member'],
  ])('%j: from %p, opens %p', (gift, giver, target) => {
    expect(giverOf(gift)).toBe(giver);
    expect(receivedTarget(gift)).toBe(target);
  });
});
