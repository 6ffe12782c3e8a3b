/*
 * Checks the order rules as plain functions with tables of cases, then cancels an order on the
 * rendered page against a mock server. The server keeps a mutable order state and a log of cancel
 * requests, so the test can see both what was sent and what a later list load returns. That state
 * is not reset, so a further test in the same group would start with a cancelled order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { GlobalComponentHost } from '@/modules/TLModal';
import { RouteNames } from '@/router/RouteNames';
import { setToken } from '@/storage';
import { renderScreen } from '@/test/renderScreen';
import { EOrderState, EOrderType } from '@/utils/enums';

import { Orders } from '../Orders';
import { orderButtons, openTarget, orderTime, payTarget, type OrderRecord } from '../orderRules';

/**
 * The order id 9 and the course id 3 differ on purpose of the checks below: a target that mixed
 * them up would not match.
 */
const base: OrderRecord = { id: 9, orderNo: 'LS9', curriculumId: 3, curriculumNum: 2, payAmount: 168 };

describe('an order row', () => {
  it.each([
    [EOrderState.Unpay, false, { cancel: true, pay: true }],
    [EOrderState.Unpay, true, { cancel: true, pay: false }],
    [EOrderState.Paid, false, { cancel: false, pay: false }],
    [EOrderState.Cancelled, false, { cancel: false, pay: false }],
  ])('in state %s on iOS %s offers %j', (state, ios, buttons) => {
    expect(orderButtons({ ...base, state }, ios)).toEqual(buttons);
  });

  // Each line gives the order kind, the target of a tap and the target of paying. Gift and plain
  // orders of one kind open the same screen but pay on different ones, and the last kind has
  // neither, so both functions return null.
  it.each([
    [EOrderType.Lesson, [RouteNames.Lesson, { id: 3, sourcePage: '购买记录' }], [RouteNames.LessonConfirm, { id: 3, payAmount: 168, orderId: 9, orderNo: 'LS9', sourcePage: '购买记录' }]],
    [EOrderType.SendLesson, [RouteNames.Lesson, { id: 3, sourcePage: '购买记录' }], [RouteNames.PresentConfirm, { id: 3, orderId: 9, orderNo: 'LS9', num: 2 }]],
    [EOrderType.Theme, [RouteNames.ThemeDetail, { id: 3, goodsOrderId: 9 }], [RouteNames.ThemeConfirm, { id: 3, orderId: 9, orderNo: 'LS9' }]],
    [EOrderType.Member, [RouteNames.MemberCenter, undefined], [RouteNames.MemberConfirm, { id: 3, orderId: 9, orderNo: 'LS9', payAmount: 168 }]],
    [EOrderType.SendMember, [RouteNames.MemberCenter, undefined], [RouteNames.PresentMember, { id: 3, orderId: 9, orderNo: 'LS9', payAmount: 168 }]],
    [EOrderType.NewWelfare, null, null],
  ])('of kind %s opens %j and pays on %j', (orderType, open, pay) => {
    expect(openTarget({ ...base, orderType })).toEqual(open);
    expect(payTarget({ ...base, orderType })).toEqual(pay);
  });

  // The order of preference is completion, change, creation. In the last case completion is null
  // and the change time is absent, so the creation time is used; seconds are cut off, not rounded,
  // as 08:05:09 becomes 08:05.
  it.each([
    [{ completeTime: '2026-12-01 08:05:09', gmtModified: '2026-11-01 00:00:00', gmtCreate: '2026-10-01 00:00:00' }, '2026-12-01 08:05'],
    [{ gmtModified: '2026-11-01 10:20:00', gmtCreate: '2026-10-01 00:00:00' }, '2026-11-01 10:20'],
    [{ completeTime: null, gmtCreate: '2026-10-01 09:00:00' }, '2026-10-01 09:00'],
  ])('shows the first time it has: %j', (times, text) => {
    expect(orderTime({ ...base, ...times })).toBe(text);
  });
});

describe('cancelling an order', () => {
  const cancels: unknown[] = [];
  // Read by the list handler on each request, so a load after the cancellation reports the new
  // state.
  let state = EOrderState.Unpay;
  const server = setupServer(
    http.get('*/app/users/getUsers', () => HttpResponse.json({ id: 7 })),
    http.get('*/app/orders/list', () =>
      HttpResponse.json({
        list: [{ ...base, orderType: EOrderType.Lesson, state, curriculumName: '古琴清音', gmtCreate: '2026-12-28 08:15:30' }],
        pageNum: 1,
        pageSize: 10,
        total: 1,
        pages: 1,
        hasNextPage: false,
      }),
    ),
    http.post('*/app/orders/orderCancel', async ({ request }) => {
      cancels.push(await request.json());
      // Keeps the first request open for 50 ms, long enough for a second one to show up in the log
      // if the lock let it through.
      await new Promise((r) => setTimeout(r, 50));
      state = EOrderState.Cancelled;
      return HttpResponse.json(true);
    }),
  );
  // Requests without a handler here are passed on as they are instead of failing the test.
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());

  it('sends one request for two quick confirms and shows the order cancelled', async () => {
    await setToken('t');
    const { navigation } = await renderScreen(
      <>
        <Orders />
        <GlobalComponentHost />
      </>,
      { as: RouteNames.Orders },
    );
    await act(async () => navigation.current?.navigate(RouteNames.Orders));
    // The row's button and the dialog's title share this text; the first match is the button, as
    // the list is drawn before the dialog.
    fireEvent.press((await screen.findAllByText('取消订单'))[0]);
    expect(await screen.findByText('请确认是否要取消当前订单？')).toBeTruthy();
    // Looked up once, so both presses hit the same element with no wait between them.
    const confirm = screen.getByText('确定');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('已取消')).toBeTruthy();
    // One entry proves that the second press sent nothing, and the body carries the order's id
    // alone.
    expect(cancels).toEqual([{ id: 9 }]);
    expect(screen.queryByText('去支付')).toBeNull();
  });
});
