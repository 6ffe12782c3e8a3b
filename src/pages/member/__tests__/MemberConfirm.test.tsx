/*
 * Drives the payment page for memberships through WeChat, Alipay, the bank page and the app store,
 * and checks the title, the orders created and whether the user is fetched again. One catch-all
 * handler plays the server and logs each request before answering, and the tests read that log to
 * see what was sent. Payment answers are scripted per test, and the platform must be set before
 * the page is opened. Log, bank state and scripts are reset before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { toast } from '@/modules/toast';
import { resetAlipay, scriptAlipay } from '@/native/alipay';
import { scriptStore } from '@/native/storePurchase';
import { resetWechatPay, scriptWechat } from '@/native/wechat';
import { applePayService, appleProductIds } from '@/pages/lesson/confirm/pay';
import { RouteNames } from '@/router/RouteNames';
import { useUser } from '@/hooks/useUser';
import { setToken } from '@/storage';
import { testPlatform } from '@/test/platform';
import { openScreen } from '@/test/openScreen';

import { MemberConfirm } from '../confirm/MemberConfirm';

/** The page below reads the user, as the app's tabs do: a refetch of the user reaches the server. */
function UserReader() {
  const { data } = useUser();
  return <Text>{`below ${data.nickName ?? ''}`}</Text>;
}

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name. The tests then switch platform through `testPlatform.ios`.
jest.mock('@/utils/device', () => require('@/test/platform').deviceWithPlatform());

const types = [
  { id: 31, name: '月度会员', price: 30, coverImg: '' },
  { id: 33, name: '年度会员', price: 198, coverImg: '' },
];
const log: { method: string; path: string; body?: unknown }[] = [];
/**
 * Answered by `orders/icbcTradeState`. With 1 the page goes on to success; the bank test sets it
 * while the web page is open.
 */
let bankState = 2;
const server = setupServer(
  http.all('*/app/*', async ({ request }) => {
    const url = new URL(request.url);
    // Drops everything up to and including `/app/`, so `/app/users/getUsers` is logged and matched
    // as `users/getUsers`.
    const path = url.pathname.replace(/^.*\/app\/?/, '');
    // A request body can be read only once, so the text is kept for both the log and the `payType`
    // lookup below.
    const text = request.method === 'GET' ? '' : await request.text();
    log.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined });
    switch (path) {
      case 'aMembers/list':
        return HttpResponse.json(types);
      case 'users/getUsers':
        return HttpResponse.json({ id: 1, nickName: '青衫听雨' });
      case 'agreement/9':
        return HttpResponse.json({ title: '购买说明', richText: '<p>notes</p>' });
      case 'users/createOrder':
        return HttpResponse.json({ id: 900, orderNo: 'LS900', payAmount: 198 });
      case 'orders/pay': {
        const payType = (JSON.parse(text) as { payType: number }).payType;
        // The shape of `pay` depends on the channel: an object for 0, an order string for 1 and an
        // HTML form for the rest.
        if (payType === 0) return HttpResponse.json({ pay: { partnerId: 'p', prepayId: 'wxLS900', nonceStr: 'n', timeStamp: '1', pkg: 'Sign=WXPay', paySign: 's' } });
        return HttpResponse.json({ pay: payType === 1 ? 'alipay-order' : '<form>bank</form>' });
      }
      case 'orders/icbcTradeState':
        return HttpResponse.json(bankState);
      default:
        return HttpResponse.json(true);
    }
  }),
);
beforeAll(() => server.listen());
afterAll(() => server.close());

let warning: jest.SpyInstance;
beforeEach(async () => {
  // Emptied in place, because the handler and the helpers below hold on to this same array.
  log.length = 0;
  bankState = 2;
  resetAlipay();
  resetWechatPay();
  scriptStore(undefined);
  await setToken('t');
  warning = jest.spyOn(toast, 'warning').mockImplementation(() => undefined);
  jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(params: object) {
  const utils = await openScreen(RouteNames.MemberConfirm, MemberConfirm, params, <UserReader />);
  await screen.findByText('支付金额');
  return utils;
}
/**
 * The opening itself fetches the user, so tests compare this count before and after paying instead
 * of expecting a fixed number.
 */
const userFetches = () => log.filter((r) => r.method === 'GET' && r.path === 'users/getUsers').length;
const created = () => log.filter((r) => r.path === 'users/createOrder').map((r) => r.body);
const title = () => screen.getByRole('header').props.children;

/**
 * These return a function instead of scripting at once: the table below is built while the file
 * loads, and `beforeEach` would wipe a script set that early.
 */
const wechat = (errCode: number) => () => scriptWechat({ payAnswer: () => ({ errCode, errStr: '' }) });
const alipay = (resultStatus: string) => () => scriptAlipay(() => ({ resultStatus, memo: '' }));
const store = (outcome: 'pay' | 'cancel') => () => scriptStore(() => outcome);

describe.each([
  ['Android', '微信支付', false, 0, wechat(0), '支付成功', true],
  ['Android', '微信支付', false, 0, wechat(-2), '支付失败', false],
  ['Android', '支付宝支付', false, 1, alipay('9000'), '支付成功', true],
  ['Android', '支付宝支付', false, 1, alipay('6001'), '支付失败', false],
  ['iOS', '立即支付', true, 3, store('pay'), '支付成功', true],
  ['iOS', '立即支付', true, 3, store('cancel'), '支付失败', false],
])('%s, %s', (_platform, row, ios, payType, script, result, refetched) => {
  it(`${result}${refetched ? ', the user asked for again' : ''}`, async () => {
    testPlatform.ios = ios;
    script();
    await open({ id: '33' }); // a text id matches the type of that number
    expect(screen.getByText('￥198.00')).toBeTruthy();
    const before = userFetches();
    await act(async () => fireEvent.press(screen.getByLabelText(row)));
    await waitFor(() => expect(title()).toBe(result));
    // The id arrives as the text '33' but is sent as the number 33. `toEqual` on the whole list
    // also proves that just one order was created.
    expect(created()).toEqual([{ curriculumId: 33, priceType: !ios, payType, orderType: 2 }]);
    expect(screen.queryByLabelText(row)).toBeNull(); // the channels are gone
    if (refetched) await waitFor(() => expect(userFetches()).toBeGreaterThan(before));
    else expect(userFetches()).toBe(before);
  });
});

it('the bank page keeps the channels until the bank answers, then refetches the user', async () => {
  testPlatform.ios = false;
  const { navigation } = await open({ id: 33 });
  await act(async () => fireEvent.press(screen.getByLabelText('工行数字人民币')));
  expect(await screen.findByText(new RegExp(`^${RouteNames.WebView}`))).toBeTruthy();
  // Set while the web page covers the payment page, so the bank's success is found only after
  // going back. The title still reads 支付 right then, and the channels are still there.
  bankState = 1;
  await act(async () => navigation.current?.dispatch(CommonActions.goBack()));
  expect(title()).toBe('支付');
  expect(screen.getByLabelText('工行数字人民币')).toBeTruthy();
  const before = userFetches();
  await waitFor(() => expect(title()).toBe('支付成功'), { timeout: 5000 });
  // The wait above may take 5 seconds, which is already Jest's default limit for a whole test,
  // hence the longer limit here.
  await waitFor(() => expect(userFetches()).toBeGreaterThan(before));
}, 15_000);

it('a pending order pays as it is, and shows its own amount', async () => {
  testPlatform.ios = true;
  scriptStore(() => 'pay');
  // Type 33 costs 198, so seeing 66 proves that the amount comes from the order in the parameters.
  // No order is created, and LS42 is what gets paid.
  await open({ id: 33, orderId: 42, orderNo: 'LS42', payAmount: 66 });
  expect(screen.getByText('￥66.00')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('立即支付')));
  await waitFor(() => expect(title()).toBe('支付成功'));
  expect(created()).toEqual([]);
  expect(log.find((r) => r.path === 'orders/onlinePay')?.body).toMatchObject({ orderNo: 'LS42', payAmount: 66 });
});

it('nothing starts before the type is known and matched', async () => {
  testPlatform.ios = false;
  // No type has id 99, so the press ends in a warning and no POST leaves the page.
  await open({ id: 99 });
  await act(async () => fireEvent.press(screen.getByLabelText('微信支付')));
  expect(warning).toHaveBeenCalledWith('未找到该会员类型');
  expect(log.filter((r) => r.method === 'POST')).toEqual([]);
});

it('a store failure of another purchase does not end this one', async () => {
  testPlatform.ios = true;
  let finishVip: (o: 'pay') => void = () => undefined;
  // The membership's product stays pending until `finishVip` is called, while any other product is
  // cancelled at once. That lets the cancelled coin pack finish in the middle of this purchase.
  scriptStore((id) => (id === appleProductIds[6] ? new Promise((r) => (finishVip = r)) : 'cancel'));
  await open({ id: 33 });
  await act(async () => fireEvent.press(screen.getByLabelText('立即支付')));
  await waitFor(() => expect(screen.getAllByText('支付中，请勿关闭页面', { includeHiddenElements: true }).length).toBeGreaterThan(0));
  // Another screen's coin pack is cancelled meanwhile.
  await act(async () => applePayService.applePay({ orderNo: 'R9', payAmount: 6 }, appleProductIds[0]));
  // The cancelled order R9 must leave this title alone; only the answer to the page's own purchase
  // may change it.
  expect(title()).toBe('支付');
  await act(async () => finishVip('pay'));
  await waitFor(() => expect(title()).toBe('支付成功'));
});
