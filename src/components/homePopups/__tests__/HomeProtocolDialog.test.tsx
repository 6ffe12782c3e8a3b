/*
 * Exercises the protocol dialog together with stored flags, analytics, app exit and a test
 * navigator. The dialog's answers live in two stored values: init records the agreement, and
 * fromProtocol marks that a document page was opened from the dialog. Storage, analytics and the
 * modal store outlive a single test, so they are reset before each one, and the scripted exit is
 * removed afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GlobalComponentHost } from '@/modules/TLModal';
import { toast } from '@/modules/toast';
import { analyticsState, resetAnalytics } from '@/native/analytics';
import { scriptExitApp } from '@/native/appExit';
import { pressBack } from '@/native/backKey';
import { Link } from '@/pages/common/protocol/link/Link';
import { setNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';
import { renderScreen } from '@/test/renderScreen';

import { HomeProtocolDialog } from '../HomeProtocolDialog';

async function showDialog() {
  const utils = await renderScreen(
    <>
      <HomeProtocolDialog />
      <GlobalComponentHost />
    </>,
    { screens: { [RouteNames.Link]: Link } },
  );
  // Sends the app's navigation calls to this test's navigator; the ref is read at call time, not
  // when the function is registered.
  setNavigate((name, params) => utils.navigation.current?.navigate(name as string, params));
  act(() => modalStore.setVisible('homeProtocol', true));
  return utils;
}

let info: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAnalytics();
  // The store is shared between tests, so a dialog left open by one would already be visible when
  // the next mounts.
  act(() => modalStore.setVisible('homeProtocol', false));
  info = jest.spyOn(toast, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  info.mockRestore();
  scriptExitApp(undefined);
});

it('agreeing stores the agreement, closes the dialog and starts analytics', async () => {
  await showDialog();
  fireEvent.press(screen.getByText('同意'));
  await waitFor(() => expect(modalStore.homeProtocolVisible).toBe(false));
  expect(await storage.init.get()).toBe('yes');
  expect(analyticsState().started).toBe(true);
});

// Follows the round trip: opening a document hides the dialog and sets the page mark, and going
// back shows the dialog again and removes the mark.
it('a document opens in the web screen, and closing it brings the dialog back', async () => {
  const { navigation } = await showDialog();
  fireEvent.press(screen.getByText('《使用协议》'));
  await waitFor(() => expect(modalStore.homeProtocolVisible).toBe(false));
  expect(await storage.fromProtocol.get()).toBe('yes');
  expect(navigation.current?.getCurrentRoute()).toMatchObject({
    name: RouteNames.Link,
    params: { uri: expect.stringMatching(/\/about\?id=2$/), title: '使用协议' },
  });
  expect(screen.getByText('使用协议')).toBeTruthy();

  act(() => navigation.current?.goBack());
  await waitFor(() => expect(modalStore.homeProtocolVisible).toBe(true));
  expect(await storage.fromProtocol.get()).toBeNull();
});

it('a page closed after the agreement was accepted does not ask again', async () => {
  const { navigation } = await showDialog();
  fireEvent.press(screen.getByText('《隐私条款》'));
  await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(RouteNames.Link));
  // Simulates the agreement being accepted while the document page is still open.
  await storage.init.set('yes');
  act(() => navigation.current?.goBack());
  // Waiting for the mark to go shows that the return was handled; the visibility check alone would
  // pass at once, since the dialog is already hidden.
  await waitFor(async () => expect(await storage.fromProtocol.get()).toBeNull());
  expect(modalStore.homeProtocolVisible).toBe(false);
});

it('a stale page mark from an earlier run is cleared at start', async () => {
  // Must be stored before the dialog mounts, as the clearing at start is what is tested.
  await storage.fromProtocol.set('yes');
  await showDialog();
  await waitFor(async () => expect(await storage.fromProtocol.get()).toBeNull());
});

it.each([
  ['where the app can quit', true, 0],
  ['where it cannot, the dialog stays and says why', false, 1],
])('refusing: %s', async (_name, canQuit, toasts) => {
  // The mock returns instead of ending the process, so the dialog is still visible in both cases;
  // the toast count tells them apart.
  const quit = jest.fn(() => canQuit);
  scriptExitApp(quit);
  await showDialog();
  fireEvent.press(screen.getByText('退出应用'));
  expect(quit).toHaveBeenCalledTimes(1);
  expect(info).toHaveBeenCalledTimes(toasts);
  expect(modalStore.homeProtocolVisible).toBe(true);
  expect(await storage.init.get()).toBeNull();
});

it('the back key neither closes the dialog nor leaves', async () => {
  await showDialog();
  expect(pressBack()).toBe(true);
  expect(modalStore.homeProtocolVisible).toBe(true);
});
