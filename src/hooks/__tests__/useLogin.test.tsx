/*
 * Runs the sign-in hook inside a real navigation stack, against a mock server that records what it
 * is asked. `openGate` puts a screen using the hook above Home, and the screen publishes the
 * hook's value in `login`, through which the tests call it. They then check where the app lands,
 * what is in storage and which requests went out. The server's answer depends on `user`, which a
 * test must set before it signs in.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { toast } from '@/modules/toast';
import { umShareTesting } from '@/native/umShare';
import { RouteNames, type RouteName } from '@/router/RouteNames';
import { getToken, removeToken, setToken, storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';
import { renderScreen } from '@/test/renderScreen';

import { useLogin } from '../useLogin';

const TOKEN = 'new-session-token';
let user: unknown;
/**
 * Requests in order of arrival, shared by the handlers and emptied before each test.
 */
const seen: { path: string; authorization: string | null; body?: unknown }[] = [];

const course = {
  id: 12,
  name: '宋词雅集',
  lessonsList: [{ id: 34, name: '第一讲', img: 'https://x/a.mp4', duration: 600 }],
};

const server = setupServer(
  http.get('*/app/users/getUsers', ({ request }) => {
    seen.push({ path: 'users/getUsers', authorization: request.headers.get('Authorization') });
    // Without an Authorization header the answer is an empty object, so the user arrives only if
    // the token was stored before the request.
    return HttpResponse.json((request.headers.get('Authorization') ? user : {}) as object);
  }),
  http.get('*/app/curriculum/getById', ({ request }) => {
    seen.push({ path: 'curriculum/getById', authorization: request.headers.get('Authorization') });
    return HttpResponse.json(course);
  }),
  http.post('*/app/core/wxLogin', async ({ request }) => {
    const body = (await request.json()) as { openid: string };
    seen.push({ path: 'core/wxLogin', authorization: null, body });
    // Only the openid 'bound' gets a token; any other one is answered as an identity that is not
    // linked yet.
    return HttpResponse.json(body.openid === 'bound' ? { token: TOKEN } : { loginState: false });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let login: ReturnType<typeof useLogin>;
function Gate() {
  const value = useLogin(true);
  // Has no dependency list, so `login` is renewed after each render and a test does not call a
  // stale closure.
  useEffect(() => {
    login = value;
  });
  return <Text>gate</Text>;
}

let fail: jest.SpyInstance;
beforeEach(async () => {
  seen.length = 0;
  // Token, badge and modal store live outside the rendered tree, so they would carry over into the
  // next test.
  await removeToken();
  await storage.showBadge.remove();
  umShareTesting.reset();
  fail = jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
  modalStore.giftConfirmHide();
});
afterEach(() => {
  fail.mockRestore();
});

/** Opens the gate above Home with these parameters, as a screen that needs a user would. */
async function openGate(params: Record<string, unknown>) {
  const utils = await renderScreen(<Text>home</Text>, { screens: { [RouteNames.MobileLogin]: Gate } });
  await act(async () => utils.navigation.current?.navigate(RouteNames.MobileLogin, params));
  await screen.findByText('gate');
  return utils;
}

/**
 * Names on the root stack from bottom to top, used to check that the sign-in page was removed.
 */
const routeNames = (utils: Awaited<ReturnType<typeof renderScreen>>) =>
  utils.navigation.current?.getRootState()?.routes.map((r) => r.name);

describe('routerTrans', () => {
  const withPassword = { id: 7, passwords: true, couponsState: true };
  // Columns are the name, the gate parameters, the user record, the target page and its
  // parameters. The first row also carries courseId and lessonId and still ends at SetPwd, so a
  // missing password comes before any other target. In the fourth row lessonId stands without
  // courseId: it does not select a lesson and is dropped from the parameters.
  it.each<[string, Record<string, unknown>, unknown, RouteName | RegExp, Record<string, unknown> | undefined]>([
    [
      'no password: SetPwd with every parameter and registFrom',
      { path: RouteNames.Lesson, id: 3, courseId: 12, lessonId: 34, fromGift: 1 },
      { id: 7, passwords: false },
      RouteNames.SetPwd,
      { path: RouteNames.Lesson, id: 3, courseId: 12, lessonId: 34, fromGift: 1, registFrom: '手机注册' },
    ],
    [
      'courseId with lessonId: the course at the lesson, without the opener extras',
      { courseId: '12', lessonId: '34', sourcePage: '首页' },
      withPassword,
      RouteNames.Lesson,
      { id: '12', lessonId: '34' },
    ],
    ['path to a tab: without parameters', { path: RouteNames.Mine, id: 3 }, withPassword, RouteNames.Mine, undefined],
    [
      'path to a page: with its parameters but path, courseId and lessonId',
      { path: RouteNames.Lesson, id: 9, sourcePage: '首页', sourceSection: '推荐', lessonId: 1 },
      withPassword,
      RouteNames.Lesson,
      { id: 9, sourcePage: '首页', sourceSection: '推荐' },
    ],
    ['a path that is no page of the app: Home', { path: 'https://evil.example' }, withPassword, RouteNames.Home, undefined],
      ['no parameters: Home', {}, withPassword, RouteNames.Home, undefined],
  ])('%s', async (_name, params, record, target, targetParams) => {
    user = record;
    const utils = await openGate(params);
    await act(() => login.routerTrans(TOKEN, '手机注册'));
    // Home is the screen under the gate here; others draw their name and parameters.
    const text = target === RouteNames.Home ? 'home' : targetParams ? `${target} ${JSON.stringify(targetParams)}` : String(target);
    // Other pages are found by name plus JSON text, so both the set of parameters and their order
    // must match.
    expect(await screen.findByText(text)).toBeTruthy();
    // The sign-in page is gone from the stack in every case.
    expect(routeNames(utils)).not.toContain(RouteNames.MobileLogin);
    expect(await getToken()).toBe(TOKEN);
    // The badge flag is stored as the text '1', not as a number or boolean.
    expect(await storage.showBadge.get()).toBe('1');
    // The user was fetched with the new token.
    expect(seen.filter((r) => r.path === 'users/getUsers').pop()?.authorization).toBe(TOKEN);
  });

  it.each([
    ['unsettled benefit', false, true],
    ['settled benefit', true, false],
  ])('fromGift with an %s: the gift confirmation on Home', async (_n, couponsState, isNew) => {
    // The user needs a password here, since a user without one is sent to SetPwd even with
    // `fromGift`.
    user = { id: 7, passwords: true, couponsState };
    await openGate({ fromGift: 1 });
    await act(() => login.routerTrans(TOKEN, '手机注册'));
    expect(await screen.findByText('home')).toBeTruthy();
    // `isNewMember` is the reverse of `couponsState`: a benefit that is not yet settled gives
    // true.
    expect(modalStore.homeGiftConfirm).toEqual({ visible: true, isNewMember: isNew });
  });

  it.each([undefined, '', 42])('a reply without a token (%p) stores nothing and says so', async (token) => {
    user = { id: 7, passwords: true };
    await openGate({});
    // 42 is in the list because a value that is not text must be refused just like an empty one.
    await act(() => login.routerTrans(token, '手机注册'));
    expect(fail).toHaveBeenCalledWith('登录失败，请重试');
    expect(await getToken()).toBe('');
    // No request carried a token, so the sign-in stopped before fetching the user.
    expect(seen.filter((r) => r.authorization)).toEqual([]);
    expect(screen.getByText('gate')).toBeTruthy();
  });

  it('a sign-in whose user does not arrive tells the user and removes the token', async () => {
    // The server answers, but with a record that has no id, which counts as no user.
    user = {};
    await openGate({ path: RouteNames.Mine });
    await act(() => login.routerTrans(TOKEN, '手机注册'));
    expect(fail).toHaveBeenCalledWith('登录失败，未能获取用户信息，请重新登录');
    // The token has to be stored before the user can be fetched, so this failure must take it back
    // out.
    expect(await getToken()).toBe('');
    // The badge is still unset, unlike after a sign-in that succeeds.
    expect(await storage.showBadge.get()).toBeNull();
    expect(screen.getByText('gate')).toBeTruthy();
  });
});

describe('WeChat sign-in', () => {
  it.each([
    ['an identity without a phone goes to BindPhone with the gate parameters and openid', 'fresh', RouteNames.BindPhone],
    ['a bound identity signs in', 'bound', RouteNames.Home],
  ])('%s', async (_name, openid, target) => {
    user = { id: 7, passwords: true };
    await setToken('old');
    // Sets the answer of the share module's test double, so it must come before `onWechatLogin`.
    umShareTesting.answerWith({ openid });
    await openGate({ path: RouteNames.Home });
    await act(() => login.onWechatLogin());
    await waitFor(() => expect(seen.some((r) => r.path === 'core/wxLogin')).toBe(true));
    expect(seen.find((r) => r.path === 'core/wxLogin')?.body).toMatchObject({ openid });
    // The gate's own parameters come first and openid last, because the page is matched by its
    // JSON text.
    const expected = target === RouteNames.BindPhone ? `${target} ${JSON.stringify({ path: RouteNames.Home, openid })}` : 'home';
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('a cancelled authorisation sends nothing and stays, with the old token gone', async () => {
    await setToken('old');
    // An answer without an openid stands for the cancelled authorisation.
    umShareTesting.answerWith({});
    await openGate({});
    // Forgets the requests made while the gate opened, so that what follows belongs to the sign-in
    // alone.
    seen.length = 0;
    await act(() => login.onWechatLogin());
    expect(seen.filter((r) => r.path.startsWith('core/'))).toEqual([]);
    // The old token is gone although nothing was sent, so it is removed at the start and not upon
    // success.
    expect(await getToken()).toBe('');
    expect(screen.getByText('gate')).toBeTruthy();
  });
});
