/*
 * Signs out through the rendered settings page and checks what is left in storage, then checks the
 * row list for both platforms. The sign-out test seeds a token, six stored keys and an open badge
 * dialog, so that it can tell what is removed from what is kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { GlobalComponentHost } from '@/modules/TLModal';
import { RouteNames } from '@/router/RouteNames';
import { getToken, setToken, storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';
import { renderScreen } from '@/test/renderScreen';

import { Setting } from '../Setting';
import { settingRows } from '../settingRules';

/**
 * Answers with a user only when the request carries an Authorization header, otherwise with an
 * empty object, as for a guest.
 */
const server = setupServer(http.get('*/app/users/getUsers', ({ request }) => HttpResponse.json(request.headers.get('Authorization') ? { id: 7, passwords: true } : {})));
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

describe('signing out on the settings page', () => {
  it('forgets the session keys, keeps the start-up ones and lands on Mine', async () => {
    await setToken('t');
    for (const key of ['toSetPwd', 'giftIsShow', 'badgeModal', 'init', 'initGift', 'showBadge'] as const) {
      // The cast lets one loop write the same value to keys whose value types differ.
      await storage[key].set('1' as never);
    }
    modalStore.setVisible('homeBadge', true);
    const { navigation } = await renderScreen(
      <>
        <Setting />
        <GlobalComponentHost />
      </>,
      { as: RouteNames.Setting },
    );
    await act(async () => navigation.current?.navigate(RouteNames.Setting));
    // The row and the dialog's title share this text, and the row comes first.
    fireEvent.press((await screen.findAllByText('退出登录'))[0]);
    expect(await screen.findByText('请确定是否退出当前账号？')).toBeTruthy();
    // The sign-out dialog is the last one on the page, so its confirm button is the last match.
    fireEvent.press(screen.getAllByText('确定').at(-1)!);

    expect(await screen.findByText(RouteNames.Mine)).toBeTruthy();
    // Polled rather than read once, since storage is asynchronous; a forgotten token reads as an
    // empty string.
    await waitFor(async () => expect(await getToken()).toBe(''));
    const stored = Object.fromEntries(await AsyncStorage.multiGet(['toSetPwd', 'giftIsShow', 'badgeModal', 'init', 'initGift', 'showBadge']));
    // Null marks a key that is gone. The first three belong to the session, while the other three
    // must survive it with their value.
    expect(stored).toEqual({ toSetPwd: null, giftIsShow: null, badgeModal: null, init: '1', initGift: '1', showBadge: '1' });
    expect(modalStore.homeBadgeVisible).toBe(false);
    // The player and the cache are cleared 20 ms after sign-out.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});

describe('the settings rows', () => {
  it.each([
    [true, false],
    [false, true],
  ])('on iOS %s offer the update row: %s', (ios, shown) => {
    const rows = settingRows(ios).map((r) => r.text);
    expect(rows.includes('版本更新')).toBe(shown);
    // The length guards against other rows changing unnoticed: the platforms differ by the update
    // row alone, ten against nine.
    expect(rows).toHaveLength(shown ? 10 : 9);
  });
});
