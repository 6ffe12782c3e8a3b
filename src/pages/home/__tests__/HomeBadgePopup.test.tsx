/*
 * Draws the badge popup with the modal host and checks when it appears, what closes it and where a
 * tap leads. Each test starts with the popup asked for in both the store and storage and with a
 * signed-in user, then takes away or changes one condition. Navigation goes to a mock, so the
 * target is read from its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { GlobalComponentHost } from '@/modules/TLModal';
import { setNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { removeToken, setToken, storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';
import { renderScreen } from '@/test/renderScreen';

import { badgeActivityOf, HomeBadgePopup } from '../components/HomeBadgePopup';

const asked: string[] = [];
/**
 * Typed unknown so that tests can also serve answers that are no activity at all.
 */
let activity: unknown = { id: 301, homeImg: 'https://oss.example/badge.png' };
const server = setupServer(
  http.get('*/app/users/getUsers', ({ request }) =>
    HttpResponse.json(request.headers.get('Authorization') ? { id: 7 } : {}),
  ),
  http.get('*/app/tMedalActivity/queryActivityByUsers', () => {
    asked.push('activity');
    return HttpResponse.json(activity as object);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

const navigate = jest.fn();
beforeEach(async () => {
  asked.length = 0;
  activity = { id: 301, homeImg: 'https://oss.example/badge.png' };
  navigate.mockReset();
  setNavigate(navigate);
  // Visibility and the stored flag are both on beforehand, so the tests where nothing shows can't
  // pass merely because nobody asked for the popup.
  modalStore.setVisible('homeBadge', true);
  await storage.showBadge.set('1');
  await setToken('tok-7');
});
// The store outlives each test. Wrapped in act because components still mounted may redraw on the
// change.
afterEach(() => act(() => modalStore.setVisible('homeBadge', false)));

const draw = () =>
  renderScreen(
    <>
      <HomeBadgePopup />
      <GlobalComponentHost />
    </>,
  );
/**
 * The second argument holds match options, so the timeout has to go in the third; it allows twice
 * the library's default wait of one second.
 */
const picture = () => screen.findByLabelText('查看勋章活动', {}, { timeout: 2000 });

it('shows a signed-in user the activity picture; the close button forgets it', async () => {
  await draw();
  expect(await picture()).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('关闭')));
  expect(modalStore.homeBadgeVisible).toBe(false);
  // Closing has to clear the stored flag as well as the store, or the next focus of Home would ask
  // for the popup again.
  expect(await storage.showBadge.get()).toBeNull();
  expect(navigate).not.toHaveBeenCalled();
});

it('a tap on the picture forgets it and opens the activity', async () => {
  await draw();
  await act(async () => fireEvent.press(await picture()));
  expect(navigate).toHaveBeenCalledWith(RouteNames.BadgeActivity, { id: 301 });
  expect(modalStore.homeBadgeVisible).toBe(false);
  expect(await storage.showBadge.get()).toBeNull();
});

it('a guest never sees it and asks for nothing', async () => {
  // Runs after beforeEach has set a token, and before drawing, so the popup never sees a signed-in
  // user.
  await removeToken();
  await draw();
  await act(async () => {});
  expect(screen.queryByLabelText('查看勋章活动')).toBeNull();
  expect(asked).toEqual([]);
});

// The rows are an answer without fields, an empty picture, a picture address that is not a web
// address, and null.
it.each([
  [{}],
  [{ id: 301, homeImg: '' }],
  [{ id: 301, homeImg: 'javascript:alert(1)' }],
  [null],
])('nothing shows for %j', async (answer) => {
  activity = answer;
  await draw();
  await act(async () => {});
  // Shows that the request was made and its answer refused; otherwise an empty screen could just
  // mean nothing was fetched.
  expect(asked).toEqual(['activity']);
  expect(screen.queryByLabelText('查看勋章活动')).toBeNull();
  expect(badgeActivityOf(answer)).toBeNull();
});
