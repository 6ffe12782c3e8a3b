/*
 * Presses the recharge button for an iOS pack that has no store id and checks that no recharge
 * order reaches the mocked server. The POST handler counts the orders, the wallet is pushed on top
 * of a plain home screen, and the count must still be 0 at the end.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { RouteNames } from '@/router/RouteNames';
import { setToken } from '@/storage';
import { renderScreen } from '@/test/renderScreen';

import { Wallet } from '../Wallet';

let rechargeOrders = 0;
const server = setupServer(
  http.get('*/app/users/getUsers', () => HttpResponse.json({ id: 7, balanceIos: 0 })),
  // An iOS pack the store has no product for.
  http.get('*/app/recharge', () => HttpResponse.json([{ id: 3, name: '60', amount: 6, platforms: ['0'] }])),
  http.post('*/app/recharge', () => {
    rechargeOrders += 1;
    return HttpResponse.json({ id: 9, orderNo: 'R9', payAmount: 6 });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

it('refuses an iOS pack without a store product before any recharge order is made', async () => {
  await setToken('t');
  const { navigation } = await renderScreen(<Text>home</Text>, { screens: { [RouteNames.Wallet]: Wallet } });
  act(() => navigation.current!.dispatch(StackActions.push(RouteNames.Wallet)));
  fireEvent.press(await screen.findByText('60岚珠'));
  fireEvent.press(screen.getByText('去充值￥6.00'));
  // Five empty async acts let pending promises and state updates settle, so that an order sent
  // late would be counted before the check.
  for (let i = 0; i < 5; i++) await act(async () => {});
  expect(rechargeOrders).toBe(0);
});
