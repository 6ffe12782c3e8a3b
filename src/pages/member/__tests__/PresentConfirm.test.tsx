/*
 * Tests gifting a course in three situations: copies covered by the user's credits, copies partly
 * paid for, and an order that already exists. One catch-all handler plays the server and logs each
 * request under its path after /app/, and the tests read that log to see which orders, payments
 * and shares were sent. The log, the user counter and the recorded shares are shared by the tests
 * and emptied before each one. Shares are read from the share module's testing record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { umShareTesting } from '@/native/umShare';
import { RouteNames } from '@/router/RouteNames';
import { setToken } from '@/storage';
import { openScreen } from '@/test/openScreen';

import { PresentConfirm } from '../presentConfirm/PresentConfirm';

/**
 * The prices differ so that a total shows which one was used: 69 is the member price, and the user
 * answered below is a member with three credits. The speakers are listed out of sort order on
 * purpose.
 */
const course = { id: 1, name: '书法入门', img: 'https://x/c.png', costState: 2, androidPrice: 99, iosPrice: 128, vipAmount: 69, giveState: true, expertList: [{ name: '小岚', sort: 3 }, { name: '王羲之', sort: 1 }] };
const log: { method: string; path: string; body?: unknown }[] = [];
let users = 0;
const server = setupServer(
  http.all('*/app/*', async ({ request }) => {
    // Cuts everything up to and including /app/, so the switch and the assertions can use short
    // paths such as orders/createOrder whatever the host is.
    const path = new URL(request.url).pathname.replace(/^.*\/app\/?/, '');
    // An empty POST body is logged as undefined, because JSON.parse would throw on an empty
    // string.
    const text = request.method === 'GET' ? '' : await request.text();
    log.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined });
    switch (path) {
      case 'users/getUsers':
        users += 1;
        return HttpResponse.json({ id: 1, nickName: '墨香书客', membersState: true, giveNum: 3 });
      case 'curriculum/getById':
        return HttpResponse.json(course);
      case 'orders/createOrder':
        return HttpResponse.json({ id: 880, orderNo: 'LS880', payAmount: 0 });
      case 'users/getKey':
        // The request is logged before this line runs, so the count includes it: the first call in
        // a test answers key-1, the second key-2.
        return HttpResponse.text(`key-${log.filter((r) => r.path === 'users/getKey').length}`);
      default:
        return HttpResponse.json(true);
    }
  }),
);
beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place because the handler and posts() hold this same array.
  log.length = 0;
  users = 0;
  umShareTesting.reset();
  await setToken('t');
});

/**
 * Waits for the course name, so a test starts pressing buttons only after the course has loaded.
 */
async function open(params: object) {
  const utils = await openScreen(RouteNames.PresentConfirm, PresentConfirm, params);
  await screen.findByText('书法入门');
  return utils;
}
const posts = (path: string) => log.filter((r) => r.method === 'POST' && r.path === path);

it('two copies from three credits: one order, the user asked for again, shared once and counted', async () => {
  await open({ id: 1 });
  // The speaker shown is the first by sort order, as on the course page.
  expect(screen.getByText('王羲之')).toBeTruthy();
  expect(screen.queryByText('小岚')).toBeNull();
  await act(async () => fireEvent.press(screen.getByLabelText('增加')));
  // Three credits less two copies leaves one.
  expect(screen.getByText('赠课权益剩余1次')).toBeTruthy();
  // Loading the screen has already fetched the user, so the refetch after the order is measured
  // against this count and not against zero.
  const before = users;
  // A double tap creates one order.
  await act(async () => {
    // Nothing is awaited between the two presses, so the second arrives before the order request
    // can be answered.
    fireEvent.press(screen.getByText('赠送给好友'));
    fireEvent.press(screen.getByText('赠送给好友'));
  });
  await waitFor(() => expect(posts('orders/createOrder')).toHaveLength(1));
  // Both copies travel in one order as curriculumNum 2, not as two orders.
  expect(posts('orders/createOrder')[0].body).toEqual({ curriculumId: 1, priceType: false, payType: 2, orderType: 4, curriculumNum: 2 });
  await waitFor(() => expect(users).toBeGreaterThan(before));
  expect(screen.getByRole('header').props.children).toBe('支付成功');

  // The sheet opens with its key, the notice is confirmed, the share goes out.
  await act(async () => fireEvent.press(await screen.findByText('微信', { includeHiddenElements: true })));
  await act(async () => fireEvent.press(await screen.findByText('确定分享', { includeHiddenElements: true })));
  await waitFor(() => expect(posts('users/giveDeductions')).toHaveLength(1));
  // The id is that of the created order, 880, and key-1 shows that the key of the first getKey
  // call is the one counted.
  expect(posts('users/giveDeductions')[0].body).toEqual({ id: 880, type: 1, key: 'key-1' });
  expect(umShareTesting.shares[0]?.url).toContain('/giftCardCourse?');
  expect(umShareTesting.shares[0]?.url).toContain('id=880&lessonId=1');
  // One share of two made: the footer stays for the second.
  expect(screen.getByText('赠送给好友')).toBeTruthy();
});

it('five copies with three credits are paid for two, and the pay button leads to the channels', async () => {
  await open({ id: 1 });
  for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByLabelText('增加'));
  // One copy plus four presses makes five. Three are covered by credits, and the other two cost 2
  // × 69 = 138.
  expect(screen.getByText('￥138.00')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('赠送')));
  expect(screen.getByRole('header').props.children).toBe('支付');
  expect(screen.getByLabelText('岚珠支付')).toBeTruthy();
  expect(screen.getByText('5 次')).toBeTruthy();
});

it('a pending order from the order list opens at paying with its count and creates nothing', async () => {
  // orderId marks the order as existing, and num 4 stands in for presses on the plus button.
  await open({ id: 1, orderId: 77, orderNo: 'LS77', num: 4 });
  expect(screen.getByRole('header').props.children).toBe('支付');
  expect(screen.getByText('4 次')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('岚珠支付')));
  // Paying by balance asks for confirmation first, so the request goes out after this second
  // press.
  await act(async () => fireEvent.press(await screen.findByText('确定', { includeHiddenElements: true })));
  await waitFor(() => expect(posts('orders/payByBalance')).toHaveLength(1));
  expect(posts('orders/payByBalance')[0].body).toMatchObject({ id: 77, curriculumNum: 4, orderType: 4 });
  expect(posts('orders/createOrder')).toEqual([]);
});
