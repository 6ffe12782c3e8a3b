/*
 * Covers the four password pages: resetting, finding, first setting and updating. Each test opens
 * a page over a plain screen, types by placeholder, presses by label and compares the recorded
 * posts, toasts and the screen reached. The user record, the analytics events and the gift popup
 * are shared state set anew before each test. A test that needs another user must assign it before
 * opening the page, and one that presses a button twice must wait out the press lock between.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { toast } from '@/modules/toast';
import { analyticsState, resetAnalytics } from '@/native/analytics';
import { RouteNames, type RouteName } from '@/router/RouteNames';
import { setToken, storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';
import { renderScreen } from '@/test/renderScreen';

import { Find } from '../find/Find';
import { Reset } from '../reset/Reset';
import { SetPwd } from '../setPwd/SetPwd';
import { UpdatePwd } from '../updatePwd/UpdatePwd';

const posts: { path: string; body: unknown }[] = [];
let user: Record<string, unknown> = {};
/**
 * Every post is answered with true. The SMS check answers the text "true" for code 123456 and
 * "false" for another, both with status 200, so the page has to read the body to spot a wrong
 * code.
 */
const server = setupServer(
  http.post('*/app/:area/:name', async ({ request, params }) => {
    // Read as text first because a post may have no body, and parsing an empty string as JSON
    // would throw.
    const text = await request.text();
    posts.push({ path: `${params.area}/${params.name}`, body: text ? JSON.parse(text) : undefined });
    return HttpResponse.json(true);
  }),
  http.get('*/app/core/checkSms', ({ request }) =>
    HttpResponse.text(String(new URL(request.url).searchParams.get('code') === '123456')),
  ),
  http.get('*/app/users/getUsers', () => HttpResponse.json(user)),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let fail: jest.SpyInstance;
beforeEach(async () => {
  posts.length = 0;
  // couponsState false stands for a new account whose benefit is still to be settled; the closing
  // of SetPwd depends on it.
  user = { id: 9, passwords: false, couponsState: false };
  resetAnalytics();
  // The gift popup lives in a global store, so one shown by an earlier test would still be visible
  // here.
  modalStore.giftConfirmHide();
  await setToken('t');
  fail = jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
  jest.spyOn(toast, 'success').mockImplementation(() => undefined);
});
// Restores both toast spies at once, including the success one that no variable holds.
afterEach(() => jest.restoreAllMocks());

async function open(name: RouteName, page: React.ComponentType, params?: object) {
  const utils = await renderScreen(<Text>below</Text>, { screens: { [name]: page } });
  await act(async () => utils.navigation.current?.dispatch(CommonActions.navigate(name, params)));
  return utils;
}
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const pathsPosted = () => posts.map((p) => p.path);
// The press lock drops a second tap within 500 ms.
const afterLock = () => act(async () => new Promise((r) => setTimeout(r, 600)));

describe('Reset', () => {
  // The rows fail in turn: nothing typed, letters only, digits only, then two passwords that
  // differ. "abcdefg" has 7 characters, so its length is fine and only the single kind of
  // character is refused.
  it.each([
    ['', '', '登录密码不能为空'],
    ['abcdefg', 'abcdefg', '登录密码必须是6-18个数字、字母、符号两种及以上的组成'],
    ['123456', '123456', '登录密码必须是6-18个数字、字母、符号两种及以上的组成'],
    ['abc123', 'abc124', '两次输入密码不一致'],
  ])('%p / %p is refused with %p', async (passwords, confirm, message) => {
    await open(RouteNames.Reset, Reset, { mobile: '13800138000', code: '123456' });
    type('请输入6～18位登录密码', passwords);
    type('请确认密码', confirm);
    await press('确定');
    expect(fail).toHaveBeenCalledWith(message);
    expect(posts).toEqual([]);
  });

  it('sends the proved number with its checked code and lands on the password sign-in, without a gate', async () => {
    await open(RouteNames.Reset, Reset, { mobile: '13800138000', code: '123456' });
    type('请输入6～18位登录密码', 'guqin2024');
    type('请确认密码', 'guqin2024');
    await press('确定');
    // The number and code come from the route, not from boxes on the page, and the repeated
    // password is not posted.
    expect(posts).toEqual([
      { path: 'core/forgetPassWord', body: { passwords: 'guqin2024', mobile: '13800138000', code: '123456' } },
    ]);
    // The whole text must match, so this also proves that AccountLogin was opened without
    // parameters.
    expect(await screen.findByText(RouteNames.AccountLogin)).toBeTruthy();
  });
});

describe('Find', () => {
  it('checks the number, then the code, and hands both to Reset', async () => {
    await open(RouteNames.Find, Find);
    type('请输入手机号', '1380013');
    await press('下一步');
    expect(fail).toHaveBeenLastCalledWith('手机号格式不正确');

    type('请输入手机号', '13800138000');
    type('请输入验证码', '654321');
    // Without this wait the press would fall within the 500 ms lock and be dropped, leaving the
    // earlier toast as the last one.
    await afterLock();
    await press('下一步');
    await waitFor(() => expect(fail).toHaveBeenLastCalledWith('验证码错误'));
    // A wrong code keeps the user on Find with the number still filled in; only the code is typed
    // again below.
    expect(screen.getByText('找回密码')).toBeTruthy();

    type('请输入验证码', '123456');
    await afterLock();
    await press('下一步');
    expect(await screen.findByText(`${RouteNames.Reset} ${JSON.stringify({ mobile: '13800138000', code: '123456' })}`)).toBeTruthy();
  });
});

describe('SetPwd', () => {
  const gate = { path: RouteNames.Lesson, id: 6, registFrom: '微信注册' };

  it('sets the password, returns to the gate\'s page and settles the new account once', async () => {
    await open(RouteNames.SetPwd, SetPwd, gate);
    // The flag is already stored on opening the page, before a password has been typed.
    expect(await storage.toSetPwd.get()).toBe('1');
    type('请输入6～18位登录密码', 'tea-ceremony');
    type('请确认密码', 'tea-ceremony');
    await press('确定');
    // The path picks the page and is taken out of its parameters, while id and registFrom are
    // passed on.
    expect(await screen.findByText(`${RouteNames.Lesson} ${JSON.stringify({ id: 6, registFrom: '微信注册' })}`)).toBeTruthy();
    // The full list is compared, so the password goes first and the benefit is settled exactly
    // once, though the page also closes after a successful save.
    await waitFor(() => expect(pathsPosted()).toEqual(['core/updatePassword', 'core/updateCouponsState']));
    expect(posts[0].body).toEqual({ passwords: 'tea-ceremony' });
    // The event carries the user id as text: 9 becomes "9".
    expect(analyticsState().events).toEqual([
      { eventId: 'Um_Event_RegisterSuc', params: { UM_Key_User: '9', UM_Key_RegistType: '微信注册' } },
    ]);
  });

  it('left by its back control without a password, still reaches the gate and settles', async () => {
    await open(RouteNames.SetPwd, SetPwd, { path: RouteNames.Mine, fromGift: 1 });
    await screen.findByText('设置密码');
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    expect(await screen.findByText(RouteNames.Mine)).toBeTruthy();
    await waitFor(() => expect(pathsPosted()).toEqual(['core/updateCouponsState']));
    // fromGift asks for the home popup, and isNewMember is true because the benefit was still
    // unsettled when the page closed.
    expect(modalStore.homeGiftConfirm).toEqual({ visible: true, isNewMember: true });
    expect(analyticsState().events).toEqual([]); // no channel given
  });

  it('an account whose benefit is settled sends nothing on closing', async () => {
    // With the benefit settled there is neither a post nor a registration event, even though a
    // channel is given. The gift popup still appears, now with isNewMember false.
    user = { id: 9, passwords: false, couponsState: true };
    await open(RouteNames.SetPwd, SetPwd, { registFrom: '手机注册', fromGift: 1 });
    await screen.findByText('设置密码');
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    // There is no path in the parameters, so closing simply returns to the screen underneath.
    expect(await screen.findByText('below')).toBeTruthy();
    expect(posts).toEqual([]);
    expect(analyticsState().events).toEqual([]);
    expect(modalStore.homeGiftConfirm).toEqual({ visible: true, isNewMember: false });
  });
});

describe('UpdatePwd', () => {
  it('reports an empty old password before a bad new one, then changes it and opens Mine', async () => {
    await open(RouteNames.UpdatePwd, UpdatePwd);
    // Both fields are wrong at this point: the old password is empty and the new one is letters
    // only and too short. The toast shows which check comes first.
    type('请输入新密码', 'short');
    await press('确定');
    expect(fail).toHaveBeenLastCalledWith('旧密码不能为空');

    type('请输入旧密码', 'lanshan123');
    type('请输入新密码', 'lanshan456');
    type('请再次输入新密码', 'lanshan456');
    await afterLock();
    await press('确定');
    // The new password is sent as passwords and the old one as passwordLog; swapping them would be
    // easy to miss.
    expect(posts).toEqual([{ path: 'users/updatePassWord', body: { passwords: 'lanshan456', passwordLog: 'lanshan123' } }]);
    expect(await screen.findByText(RouteNames.Mine)).toBeTruthy();
  });
});
