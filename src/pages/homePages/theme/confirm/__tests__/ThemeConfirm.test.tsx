/*
 * Runs the topic payment screen from the press of a channel to the result, on either platform,
 * with an msw server for the API and a scripted Alipay. Requests are logged in order, and the
 * tests compare the POST list to show which steps ran: creation alone, payment alone, or both.
 * `user`, `log`, the Alipay script and the token are set up again before each test, whereas
 * `testPlatform.ios` is not, so each test sets it before opening the screen.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { resetAlipay, scriptAlipay } from '@/native/alipay';
import { RouteNames } from '@/router/RouteNames';
import { setToken } from '@/storage';
import { testPlatform } from '@/test/platform';
import { openScreen } from '@/test/openScreen';

import { ThemeConfirm } from '../ThemeConfirm';

// Jest lifts this call above the imports, so the factory has to require its helper itself. The
// replaced module lets `testPlatform.ios` decide the platform.
jest.mock('@/utils/device', () => require('@/test/platform').deviceWithPlatform());

/**
 * The two platform prices differ, so the amount on screen tells which one was used.
 */
const topic = { id: 201, name: '丝路文明', img: 'https://x/t.png', costState: 2, iosPrice: 128, androidPrice: 99, vipAmount: 79 };
/**
 * Read at each request, so a test can change the balance while the screen is open.
 */
let user: Record<string, unknown>;
const log: { method: string; path: string; body?: unknown }[] = [];
const server = setupServer(
  http.all('*/app/*', async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^.*\/app\//, '');
    // Only requests other than GET have their body read, and an absent body is logged as undefined
    // since `JSON.parse` would throw on it.
    const text = request.method === 'GET' ? '' : await request.text();
    log.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined });
    switch (path) {
      case 'users/getUsers':
        return HttpResponse.json(user);
      case 'special/findById':
        return HttpResponse.json(topic);
      case 'special/createOrder':
        return HttpResponse.json({ id: 900, orderNo: 'LS900', payAmount: 99 });
      case 'orders/pay':
        return HttpResponse.json({ pay: 'alipay-order-string' });
      case 'orders/payByBalance':
        return HttpResponse.json({ id: 77 });
      default:
        return HttpResponse.json(path === 'recharge' ? [] : {});
    }
  }),
);
beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(async () => {
  log.length = 0;
  user = { id: 1, balanceIos: 500, balanceAndroid: 300, membersState: false };
  resetAlipay();
  await setToken('t');
});

async function open(params: object) {
  const utils = await openScreen(RouteNames.ThemeConfirm, ThemeConfirm, params);
  // Waits for the topic, because a press before it arrives does nothing.
  await screen.findByText('丝路文明');
  return utils;
}
const posted = () => log.filter((r) => r.method === 'POST');
const gets = (path: string) => log.filter((r) => r.method === 'GET' && r.path === path).length;

it('a new coin order is settled by its creation alone, and the user and the topic are asked for again', async () => {
  testPlatform.ios = true;
  await open({ id: 201, goodsOrderId: 55 });
  expect(screen.getAllByText('￥128.00').length).toBeGreaterThan(0);
  expect(screen.getByText('余额：500.00')).toBeTruthy();
  // Opening the screen has already asked for both, so the counts are taken here and only a later
  // rise proves a refetch.
  const [users, topics] = [gets('users/getUsers'), gets('special/findById')];
  await act(async () => fireEvent.press(screen.getByLabelText('岚珠支付')));
  // The confirm button may count as hidden from accessibility, and the query would then skip it
  // without this option.
  await act(async () => fireEvent.press(await screen.findByText('确定', { includeHiddenElements: true })));
  expect(await screen.findAllByText('支付成功')).toHaveLength(2); // the title and the result block
  // Comparing the whole list proves that no payment request followed the creation.
  expect(posted()).toEqual([
    {
      method: 'POST',
      path: 'special/createOrder',
      body: { id: 55, curriculumId: 201, priceType: false, payType: 2, orderType: 5 },
    },
  ]);
  expect(gets('users/getUsers')).toBeGreaterThan(users);
  expect(gets('special/findById')).toBeGreaterThan(topics);
});

it('a resumed order paid with Alipay creates nothing and pays the resumed id', async () => {
  testPlatform.ios = false;
  // Alipay reports a completed payment with status 9000.
  scriptAlipay(() => ({ resultStatus: '9000', memo: '' }));
  await open({ id: 201, orderId: 42, orderNo: 'LS42' });
  expect(screen.getAllByText('￥99.00').length).toBeGreaterThan(0);
  await act(async () => fireEvent.press(screen.getByLabelText('支付宝支付')));
  expect(await screen.findAllByText('支付成功')).toHaveLength(2);
  // With order 42 resumed, a creation request here would mean a duplicate order.
  expect(posted().map((r) => r.path)).toEqual(['orders/pay']);
  expect(posted()[0].body).toMatchObject({ id: 42, payType: 1 });
});

it('a resumed order paid with coins pays that order from the balance', async () => {
  testPlatform.ios = false;
  await open({ id: 201, orderId: 42 });
  await act(async () => fireEvent.press(screen.getByLabelText('岚珠支付')));
  await act(async () => fireEvent.press(await screen.findByText('确定', { includeHiddenElements: true })));
  // Coins for an existing order go through the balance endpoint, unlike a new coin order, which
  // its creation settles.
  await waitFor(() => expect(posted().map((r) => r.path)).toEqual(['orders/payByBalance']));
  expect(posted()[0].body).toMatchObject({ id: 42, curriculumId: 201, orderType: 5 });
});

it('shows the balance of the refetched user at once, and a cancelled Alipay ends on failure', async () => {
  testPlatform.ios = false;
  scriptAlipay(() => ({ resultStatus: '6001', memo: '' }));
  const { navigation } = await open({ id: 201 });
  expect(screen.getByText('余额：300.00')).toBeTruthy();
  // Changed on the server only; the screen keeps showing 300.00 until it asks again.
  user = { ...user, balanceAndroid: 1300 };
  // Back from the wallet: the screen gains focus and asks for the user again.
  await act(async () => navigation.current?.dispatch(CommonActions.navigate(RouteNames.Wallet)));
  // Going back gives the screen focus, which triggers its refetch of the user.
  await act(async () => navigation.current?.dispatch(CommonActions.goBack()));
  expect(await screen.findByText('余额：1300.00')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByLabelText('支付宝支付')));
  expect(await screen.findAllByText('支付失败')).toHaveLength(2);
  // The order is created before Alipay opens, so cancelling there still leaves both requests in
  // the log.
  expect(posted().map((r) => r.path)).toEqual(['special/createOrder', 'orders/pay']);
});
