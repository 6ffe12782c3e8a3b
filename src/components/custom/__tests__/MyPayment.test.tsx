/*
 * Runs the payment selector against a mock server and a scripted store, with a wallet too empty
 * for the purchase. The selector leads to a recharge, the store sells the pack, the server
 * receives a report with the order number, and just then may the purchase on screen be submitted.
 * The server handlers write to shared module variables, which are reset before each case and read
 * by the assertions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { GlobalComponentHost } from '@/modules/TLModal';
import { purchaseProduct, resetStore, scriptStore } from '@/native/storePurchase';
import { setToken, storage } from '@/storage';
import { renderScreen } from '@/test/renderScreen';
import { EPayType } from '@/utils/enums';

import { MyPayment } from '../MyPayment';

const PACK = 'com.chenglanedu_698';
/**
 * Bodies of the payment reports in order of arrival; their order numbers tell which recharge was
 * settled.
 */
let reports: { orderNo?: string }[] = [];
let rechargeOrders = 0;
let packs: Record<string, unknown>[] = [];

const server = setupServer(
  http.get('*/app/config/getById', () => HttpResponse.json({})),
  http.get('*/app/tPaySetting/', () => HttpResponse.json([])),
  http.get('*/app/recharge', () => HttpResponse.json(packs)),
  http.post('*/app/recharge', () => {
    rechargeOrders += 1;
    return HttpResponse.json({ id: 9, orderNo: 'NEW', payAmount: 68 });
  }),
  http.get('*/app/recharge/pay', () => HttpResponse.json({})),
  http.put('*/app/orders/onlinePay', async ({ request }) => {
    reports.push((await request.json()) as { orderNo?: string });
    return HttpResponse.json(true);
  }),
);
// Requests without a handler go through to the network layer instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

// Long enough for the dialogs' show and hide animations (333 ms).
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/** The selector of a purchase whose 50 the empty wallet can't pay, with the popup host. */
const showSelector = (onSubmit: (type: EPayType) => unknown) =>
  renderScreen(
    <>
      <MyPayment
        showCoin
        showPay={false}
        showBalance
        balance={0}
        totalAmount={50}
        onSubmit={onSubmit}
      />
      <GlobalComponentHost />
    </>,
  );

// The one pack of 68 covers the price of 50. Its appleId equals the store product, which makes it
// purchasable.
beforeEach(async () => {
  reports = [];
  rechargeOrders = 0;
  packs = [{ id: 1, name: '68', amount: 68, platforms: ['0'], appleId: PACK }];
  await setToken('t');
  await storage.userId.set('7');
});

it('settles a purchase handed back from an earlier run without paying the order on screen; its own recharge pays it', async () => {
  // An earlier run bought a pack for order OLD and never got it reported.
  resetStore();
  scriptStore(() => 'pay');
  // Order OLD has to be stored and its pack bought before the selector mounts, so that an
  // unreported purchase is already waiting when it appears.
  await storage.payMap.set({ [PACK]: [{ orderNo: 'OLD', payAmount: 68 }] });
  await purchaseProduct(PACK);

  const onSubmit = jest.fn();
  await showSelector(onSubmit);
  await waitFor(() => expect(reports).toHaveLength(1));
  // A wrong onSubmit could come after the report, so the test waits a while before checking that
  // none came.
  await settle();
  expect(reports.map((r) => r.orderNo)).toEqual(['OLD']);
  expect(onSubmit).not.toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('岚珠支付'));
  await settle();
  fireEvent.press(screen.getByText('确认充值'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  // Both recharges are reported, yet onSubmit runs once: NEW belongs to this purchase, OLD does
  // not.
  expect(reports.map((r) => r.orderNo)).toEqual(['OLD', 'NEW']);
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledWith(EPayType.Other);
  await settle(); // the purchase spinner's closing
});

it('refuses a pack the store does not sell before any order is made', async () => {
  // This pack has no appleId, so the store has no product for it.
  packs = [{ id: 2, name: '68', amount: 68, platforms: ['0'] }];
  await showSelector(jest.fn());
  await settle();
  fireEvent.press(screen.getByLabelText('岚珠支付'));
  await settle();
  fireEvent.press(screen.getByText('确认充值'));
  await settle();
  // The refusal must come before the POST that creates an order, or an unpaid order would be left
  // behind on the server.
  expect(rechargeOrders).toBe(0);
});
