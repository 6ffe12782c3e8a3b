/*
 * Renders a coupon card on a test screen and checks what it draws for each coupon state, where its
 * button leads and how its rules open and close. The cases spread a shared record and override
 * single fields, so they differ just where it matters. Warnings go to a spy on the toast module
 * that is set before each case and restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toast } from '@/modules/toast';
import { renderScreen } from '@/test/renderScreen';

import { MyCoupon, NO_COURSE, type CouponRecord } from '../MyCoupon';

const coupon: CouponRecord = { amount: 5, name: '古琴券', startTime: '2026-12-01', endTime: '2027-03-31', state: 0 };

let warning: jest.SpyInstance;
beforeEach(() => {
  warning = jest.spyOn(toast, 'warning').mockImplementation(() => undefined);
});
afterEach(() => warning.mockRestore());

it('draws the amount and the dates', async () => {
  await renderScreen(<MyCoupon data={coupon} />);
  expect(screen.getByText('￥5.00')).toBeTruthy();
  expect(screen.getByText('2026.12.01 ~ 2027.03.31')).toBeTruthy();
});

// The first id of the comma-separated list is used: '12,15' opens lesson 12, passed on as a
// string. The screen reached is read as text, its route followed by its params in JSON.
it('opens the first course of the coupon', async () => {
  await renderScreen(<MyCoupon data={{ ...coupon, curriculumIds: '12,15' }} />);
  fireEvent.press(screen.getByText('立即使用'));
  expect(await screen.findByText('/pages/lesson {"id":"12","sourcePage":"优惠券"}')).toBeTruthy();
});

// ',15' counts as having no course: its first entry is empty, and the 15 behind it is not taken
// instead.
it.each([[undefined], [''], [',15']])('curriculumIds %p opens nothing', async (ids) => {
  await renderScreen(<MyCoupon data={{ ...coupon, curriculumIds: ids }} />);
  fireEvent.press(screen.getByText('立即使用'));
  expect(warning).toHaveBeenCalledWith(NO_COURSE);
});

it.each([
  ['a used coupon: rules, no button', { state: 1 }, { use: false, rules: true }],
  ['an expired coupon: neither', { state: 2 }, { use: false, rules: false }],
  ['select mode: neither', { state: 0, checked: false }, { use: false, rules: false }],
])('%s', async (_name, { state, checked }: { state: number; checked?: boolean }, shown) => {
  await renderScreen(<MyCoupon data={{ ...coupon, state }} checked={checked} />);
  expect(!!screen.queryByText('立即使用')).toBe(shown.use);
  expect(!!screen.queryByText('详细规则')).toBe(shown.rules);
});

it('folds the rules out and back', async () => {
  await renderScreen(<MyCoupon data={{ ...coupon, instructions: '3、满 99 元可用。' }} />);
  fireEvent.press(screen.getByText('详细规则'));
  expect(screen.getByText('3、满 99 元可用。')).toBeTruthy();
  fireEvent.press(screen.getByText('详细规则'));
  expect(screen.queryByText('3、满 99 元可用。')).toBeNull();
});
