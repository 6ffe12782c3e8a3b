/*
 * Checks the pure message rules through tables: badge texts, the target of each kind of entry, and
 * which messages a platform shows. Inputs include missing and badly typed values.
 */
import { EMessage, ENotice } from '@/utils/enums';

import { badgeText, messageTarget, noticeTarget, shownMessages } from '../messageRules';

// 99 is the last count shown as it is, and a numeric string such as '120' is read as a number.
it.each([
  [0, ''],
  [undefined, ''],
  ['x', ''],
  [-3, ''],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  ['120', '99+'],
])('the badge of %p reads %p', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

// A lesson message without a source leads nowhere, while the unlisted type 42 falls through to the
// coupons.
it.each([
  [{ id: 1, type: EMessage.Lesson, sourceId: 6 }, { kind: 'lesson', id: 6 }],
  [{ id: 1, type: EMessage.Lesson }, { kind: 'none' }],
  [{ id: 1, type: EMessage.Integral }, { kind: 'integral' }],
  [{ id: 1, type: EMessage.CouponExpired }, { kind: 'coupon' }],
  [{ id: 1, type: EMessage.CouponNew }, { kind: 'coupon' }],
  [{ id: 1, type: 42 }, { kind: 'coupon' }],
])('message %j leads to %j', (message, target) => {
  expect(messageTarget(message)).toEqual(target);
});

// The link is trimmed before it is tested, and a number is not taken as an address.
it.each([
  [{ id: 1, type: ENotice.Lesson, pathVal: '6' }, { kind: 'lesson', id: '6' }],
  [{ id: 1, type: ENotice.Link, pathVal: ' https://lanshan.example/a?b=1 ' }, { kind: 'link', uri: 'https://lanshan.example/a?b=1' }],
  [{ id: 1, type: ENotice.Link, pathVal: 'javascript:alert(1)' }, { kind: 'none' }],
  [{ id: 1, type: ENotice.Link, pathVal: 'file:///etc/passwd' }, { kind: 'none' }],
  [{ id: 1, type: ENotice.Link, pathVal: 7 }, { kind: 'none' }],
  [{ id: 1, type: ENotice.None, pathVal: 'https://a.example' }, { kind: 'none' }],
])('notice %j leads to %j', (notice, target) => {
  expect(noticeTarget(notice)).toEqual(target);
});

it('leaves coupon messages out on iOS only', () => {
  const list = [
    { id: 1, type: EMessage.CouponNew },
    { id: 2, type: EMessage.Lesson },
    { id: 3, type: EMessage.CouponExpired },
  ];
  expect(shownMessages(list, true).map((m) => m.id)).toEqual([2]);
  // `toBe` checks identity: off iOS the same array comes back, not a copy.
  expect(shownMessages(list, false)).toBe(list);
});
