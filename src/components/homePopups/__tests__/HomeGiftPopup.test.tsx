/*
 * Drives the gift popup and its result dialog through the shared modal store, while msw answers
 * the user and config requests. Each test calls show(), which mounts both dialogs beside the modal
 * host, registers a mock navigate and opens the popup. The tests then press a button and check the
 * store's flags and the navigation call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { GlobalComponentHost } from '@/modules/TLModal';
import { setNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { modalStore } from '@/stores/modalStore';
import { renderScreen } from '@/test/renderScreen';

import { HomeGiftConfirmDialog } from '../HomeGiftConfirmDialog';
import { HomeGiftPopup } from '../HomeGiftPopup';

/**
 * Read by the handler when a request arrives, so a test must assign it before calling show().
 */
let user: object = {};
const server = setupServer(
  http.get('*/app/users/getUsers', () => HttpResponse.json(user)),
  http.get('*/app/config/getById', () => HttpResponse.json({ imgUrl: 'https://oss.example.com/gift.png' })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

async function show() {
  const navigate = jest.fn();
  await renderScreen(
    <>
      <HomeGiftPopup />
      <HomeGiftConfirmDialog />
      <GlobalComponentHost />
    </>,
  );
  setNavigate(navigate);
  act(() => modalStore.setVisible('homeGift', true));
  // Gives pending promise callbacks a turn inside act, so their state updates are applied before a
  // test presses anything.
  await act(async () => {});
  return navigate;
}

it.each([
  ['a guest is asked to sign in', {}, [RouteNames.Login, { fromGift: 1 }]],
  ['a signed-in user goes to the membership centre', { id: 1001 }, [RouteNames.MemberCenter]],
])('%s', async (_name, record, call) => {
  user = record;
  const navigate = await show();
  fireEvent.press(screen.getByLabelText('新人礼包'));
  expect(modalStore.homeGiftVisible).toBe(false);
  // toEqual compares array lengths, so a call without params is padded: [MemberCenter] becomes
  // [MemberCenter, undefined].
  expect(navigate.mock.calls[0]).toEqual(call.length === 1 ? [call[0], undefined] : call);
});

it.each([
  [true, '恭喜您领取新手礼包'],
  [false, '您已领过该福利'],
])('the result dialog for isNewMember %p', async (isNewMember, title) => {
  const navigate = await show();
  act(() => modalStore.setVisible('homeGift', false));
  act(() => modalStore.giftConfirmShow(isNewMember));
  expect(await screen.findByText(title)).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  expect(navigate).toHaveBeenCalledWith(RouteNames.MemberCenter, undefined);
  expect(modalStore.homeGiftConfirm.visible).toBe(false);
});
