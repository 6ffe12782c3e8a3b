/*
 * Tests gifting a membership: choosing a type, paying through a scripted WeChat and sharing the
 * link, and the shorter way when the server offers a single type. The list handler reads `types`
 * at request time, so a test can replace the list before it opens the screen. POST requests are
 * recorded in order, and the tests follow the screen's progress by its header title. Lists,
 * platform, clipboard and payment script are set again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { toast } from '@/modules/toast';
import { clipboardTesting } from '@/native/clipboard';
import { resetWechatPay, scriptWechat } from '@/native/wechat';
import { RouteNames } from '@/router/RouteNames';
import { setToken } from '@/storage';
import { openScreen } from '@/test/openScreen';
import { testPlatform } from '@/test/platform';

import { PresentMember } from '../presentMember/PresentMember';

// Jest moves this call above the imports, so the factory has to require the platform helper itself
// and cannot use the imported testPlatform.
jest.mock('@/utils/device', () => require('@/test/platform').deviceWithPlatform());

const three = [
  { id: 31, name: '月度会员', price: 30, coverImg: '' },
  { id: 32, name: '季度会员', price: 88, coverImg: '', shareText: '' },
  { id: 33, name: '年度会员', price: 198, coverImg: '' },
];
/**
 * Typed loosely and reassigned by tests; beforeEach puts the three types back.
 */
let types: object[] = three;
const posts: { path: string; body: unknown }[] = [];
const server = setupServer(
  http.get('*/app/aMembers/list', () => HttpResponse.json(types)),
  http.get('*/app/users/getUsers', () => HttpResponse.json({ id: 1, nickName: '墨香书客' })),
  http.get('*/app/users/getKey', () => HttpResponse.text('k1')),
  http.post('*/app/:a/:b', async ({ request, params }) => {
    // Read as text first because a POST may have no body, which request.json() would reject.
    const text = await request.text();
    posts.push({ path: `${params.a}/${params.b}`, body: text ? JSON.parse(text) : undefined });
    // Matches on the last path segment alone, and the recorded path keeps both, so the test can
    // still tell users/createOrder from an order made elsewhere.
    if (params.b === 'createOrder') return HttpResponse.json({ id: 660, orderNo: 'LS660', payAmount: 88 });
    if (params.b === 'pay')
      return HttpResponse.json({ pay: { partnerId: 'p', prepayId: 'wx1', nonceStr: 'n', timeStamp: '1', pkg: 'Sign=WXPay', paySign: 's' } });
    return HttpResponse.json(true);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
let warning: jest.SpyInstance;
beforeEach(async () => {
  types = three;
  posts.length = 0;
  // Set before the screen opens, so a platform chosen by an earlier test cannot decide the
  // channels shown here.
  testPlatform.ios = false;
  resetWechatPay();
  clipboardTesting.reset();
  // WeChat answers each payment with errCode 0, its code for success, so the screen can reach the
  // paid state without the app.
  scriptWechat({ payAnswer: () => ({ errCode: 0, errStr: '' }) });
  warning = jest.spyOn(toast, 'warning').mockImplementation(() => undefined);
  jest.spyOn(toast, 'success').mockImplementation(() => undefined);
  await setToken('t');
});
// Puts the real toast functions back; beforeEach spies on them again for the next test.
afterEach(() => jest.restoreAllMocks());
const title = () => screen.getByRole('header').props.children;

it('asks for a type first, then pays the chosen one and shares a link naming it', async () => {
  await openScreen(RouteNames.PresentMember, PresentMember);
  // Nothing is chosen yet, so the total is zero, and pressing the button must warn instead of
  // going on to payment.
  expect(await screen.findByText('￥0.00')).toBeTruthy();
  fireEvent.press(screen.getByText('赠送'));
  expect(warning).toHaveBeenCalledWith('请选择会员卡类型');

  fireEvent.press(screen.getByText('￥88.00'));
  fireEvent.press(screen.getByText('赠送'));
  expect(title()).toBe('支付');
  await act(async () => fireEvent.press(screen.getByLabelText('微信支付')));
  await waitFor(() => expect(title()).toBe('支付成功'));
  // The order carries the id of the 88 yuan type, 32. Being first in the record, it also shows
  // that no other POST went out before it.
  expect(posts[0]).toEqual({ path: 'users/createOrder', body: { curriculumId: 32, priceType: true, payType: 0, orderType: 3 } });

  await act(async () => fireEvent.press(screen.getByText('赠送给朋友')));
  await act(async () => fireEvent.press(await screen.findByText('复制链接', { includeHiddenElements: true })));
  await act(async () => fireEvent.press(await screen.findByText('确定分享', { includeHiddenElements: true })));
  await waitFor(() => expect(clipboardTesting.text).toContain('/giftCardVip?'));
  // The link names both the order (660) and the chosen type (32), in that order at its end.
  expect(clipboardTesting.text).toMatch(/&id=660&lessonId=32$/);
  await waitFor(() => expect(posts.map((p) => p.path)).toContain('users/giveDeductions'));
  // The single gift has been shared and counted, so the share button must be gone.
  expect(screen.queryByText('赠送给朋友')).toBeNull();
});

it('with one type it is chosen without a row, and "赠送" goes straight to paying', async () => {
  // Only the type with id 33 is left. Its price of 198 must show without a tap.
  types = [three[2]];
  await openScreen(RouteNames.PresentMember, PresentMember);
  expect(await screen.findByText('￥198.00')).toBeTruthy();
  expect(screen.queryByText('选择卡类型')).toBeNull();
  fireEvent.press(screen.getByText('赠送'));
  expect(title()).toBe('支付');
});
