/*
 * Runs the topic screen against a mock server and checks what the viewer sees and what is posted.
 * The handlers share `bought`, `orders` and `topicFetches` with the tests: an order sets `bought`,
 * and later topic replies then come back as paid. These are reset before each test, so the tests
 * do not depend on their order.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { LOAD_FAILED_TEXT } from '@/components/custom/MyLoadFailed';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import { removeToken, setToken } from '@/storage';
import { htmlPage } from '@/test/badAnswers';
import { renderScreen } from '@/test/renderScreen';
import type { SpecialRecord } from '@/types/special';
import { isIOS } from '@/utils/device';
import { EOrderType } from '@/utils/enums';

import { ThemeDetail } from '../ThemeDetail';

/**
 * Topic 1 is free and topic 2 is priced, with different iOS and Android amounts so that the
 * platform's choice shows in the button text.
 */
const topics: Record<string, SpecialRecord> = {
  '1': { id: 1, name: '非遗手艺人', state: true, costState: 1, specialModuleList: [] },
  '2': { id: 2, name: '丝路文明', state: true, costState: 2, iosPrice: 68, androidPrice: 60, vipAmount: 30, vipAmountState: true },
};
let bought = false;
const orders: unknown[] = [];
let topicFetches = 0;
const server = setupServer(
  http.get('*/app/users/getUsers', () => HttpResponse.json({ id: 7 })),
  http.get('*/app/special/findById', ({ request }) => {
    topicFetches += 1;
    // An unknown id answers with an empty object, which `readSpecial` treats as no topic.
    const topic = topics[new URL(request.url).searchParams.get('id') ?? ''] ?? {};
    // Lets a refetch after the order bring the paid state, as the screen keeps none of its own.
    return HttpResponse.json(bought ? { ...topic, orderPay: true } : topic);
  }),
  http.post('*/app/special/createOrder', async ({ request }) => {
    orders.push(await request.json());
    bought = true;
    return HttpResponse.json({ id: 1, orderNo: 'x', payAmount: 0 });
  }),
);
// Requests without a handler go through to the network instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  bought = false;
  // Emptied in place because the handler and the tests hold the same array.
  orders.length = 0;
  topicFetches = 0;
  await setToken('t');
});
afterEach(() => removeToken());

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});

/**
 * Pushes the screen over an empty one so that it gets its params from navigation, as in the app.
 * It settles twice since the reply takes more than one round to reach the screen.
 */
async function openTopic(params: Record<string, unknown>) {
  const { navigation } = await renderScreen(<></>, { screens: { [RouteNames.ThemeDetail]: ThemeDetail } });
  act(() => navigation.current!.dispatch(StackActions.push(RouteNames.ThemeDetail, params)));
  await settle();
  await settle();
}

it('a free topic is taken with one order, then shows the way to study', async () => {
  await openTopic({ id: 1, goodsOrderId: 88 });
  fireEvent.press(screen.getByText('免费'));
  // Pressed again with no settling in between, so the first order is still under way; the lock
  // must drop this press.
  fireEvent.press(screen.getByText('免费'));
  await settle();
  await settle();
  expect(orders).toEqual([{ id: 88, curriculumId: 1, priceType: !isIOS, payType: 2, orderType: EOrderType.Theme }]);
  // One fetch on opening and one after the order.
  expect(topicFetches).toBe(2);
  expect(screen.getByText('去学习')).toBeTruthy();
});

it('a priced topic goes to its purchase with the pending order', async () => {
  await openTopic({ id: 2, goodsOrderId: 88 });
  fireEvent.press(screen.getByText(isIOS ? '购买 ￥68.00' : '购买 ￥60.00'));
  await settle();
  // The target is drawn as its route name followed by its params in JSON, which proves that both
  // ids were passed on.
  expect(screen.getByText(`${RouteNames.ThemeConfirm} {"id":2,"goodsOrderId":88}`)).toBeTruthy();
  expect(orders).toEqual([]);
});

it('a topic that fails to load shows the failure with a retry, which asks again', async () => {
  const toastFail = jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
  // Fails a single time, so the retry reaches the normal handler and gets topic 1.
  server.use(http.get('*/app/special/findById', () => htmlPage(500)(), { once: true }));
  await openTopic({ id: 1 });
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByText('免费')).toBeNull();
  fireEvent.press(screen.getByText('重试'));
  await settle();
  await settle();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  expect(screen.getByText('免费')).toBeTruthy();
  toastFail.mockRestore();
});

it('a topic of wrongly typed fields draws as texts and lists, not a crash', async () => {
  // Mixes a numeric name, an object as title, a number as rich text, a string in place of a list
  // and a null module, so one reply covers each kind of wrong type.
  server.use(
    http.get('*/app/special/findById', () =>
      HttpResponse.json({ id: 1, name: 7, state: true, costState: 1, specialModuleList: [{ id: 3, title: { x: 1 }, richText: 5, curriculums: 'none' }, null] }),
      { once: true },
    ),
  );
  await openTopic({ id: 1 });
  expect(screen.getByText('7')).toBeTruthy();
  expect(screen.getByText('免费')).toBeTruthy();
});
