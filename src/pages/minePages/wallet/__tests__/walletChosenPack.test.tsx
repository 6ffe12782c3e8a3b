/*
 * Renders the wallet with two packs that share the amount 6 and the same appleId but have the ids
 * 11 and 19, then presses the second. A selection compared by amount or by store product would
 * mark both buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { RouteNames } from '@/router/RouteNames';
import { setToken } from '@/storage';
import { openScreen } from '@/test/openScreen';

import { Wallet } from '../Wallet';

// Two packs of one price: choosing one marks that one only.
const packs = [
  { id: 11, name: '6', amount: 6, platforms: ['0', '1'], appleId: 'zez.uzuzavavovo_098' },
  { id: 19, name: '6(限时)', amount: 6, platforms: ['0', '1'], appleId: 'zez.uzuzavavovo_098' },
];
const server = setupServer(
  http.get('*/app/recharge', () => HttpResponse.json(packs)),
  http.get('*/app/users/getUsers', () => HttpResponse.json({ id: 1, balanceIos: 0 })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => setToken('t'));

it('marks the chosen pack by its id, not by its amount', async () => {
  await openScreen(RouteNames.Wallet, Wallet);
  fireEvent.press(await screen.findByText('6(限时)岚珠'));
  // The count shows that a single pack is marked; the query by name further down shows that it is
  // the pressed one.
  const chosen = screen.getAllByRole('button', { selected: true });
  expect(chosen).toHaveLength(1);
  expect(screen.getByRole('button', { name: /6\(限时\)岚珠/, selected: true })).toBeTruthy();
});
