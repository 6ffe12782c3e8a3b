/*
 * Tests the SMS login page and the password page from the tap to the request body, the stored
 * token and the next screen. One handler answers the posts to core and records them in order, so a
 * test can prove both what was sent and that nothing was. Link parameters, the Apple answer, the
 * token and the record outlive a test and are cleared before each one. The closing group replaces
 * the login reply with failing ones and expects a message, no token and no navigation.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { GlobalComponentHost } from '@/modules/TLModal';
import { toast } from '@/modules/toast';
import { appleAuthTesting } from '@/native/appleAuth';
import { RouteNames, type RouteName } from '@/router/RouteNames';
import { getToken, removeToken } from '@/storage';
import { noSuccess, plainFailures } from '@/test/badAnswers';
import { renderScreen } from '@/test/renderScreen';
import { onURLChange, removeParams } from '@/utils/linking';

import { AccountLogin } from '../accountLogin/AccountLogin';
import { MobileLogin } from '../mobileLogin/MobileLogin';

const bodies: { path: string; body: Record<string, unknown> }[] = [];
const server = setupServer(
  http.post('*/app/core/:name', async ({ request, params }) => {
    // The name from the URL is kept with the body, which tells login from iosLogin.
    bodies.push({ path: String(params.name), body: (await request.json()) as Record<string, unknown> });
    // A login reply holds its token under "string". The other posts get only loginState, with no
    // token, which sends the Apple sign-in on to phone binding.
    return HttpResponse.json(params.name === 'login' ? { string: 'session-2' } : { loginState: true });
  }),
  http.get('*/app/users/getUsers', ({ request }) =>
    HttpResponse.json(request.headers.get('Authorization') ? { id: 7, passwords: true } : {}),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let fail: jest.SpyInstance;
let plain: jest.SpyInstance;
beforeEach(async () => {
  bodies.length = 0;
  // Forgets the link a former test opened; otherwise its sharer fields would turn up in later
  // request bodies.
  removeParams();
  appleAuthTesting.reset();
  await removeToken();
  fail = jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
  // The agreement tip goes through showToast and field or server errors through fail, so they are
  // watched separately.
  plain = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  fail.mockRestore();
  plain.mockRestore();
});

/**
 * The popup host is part of the first screen because the country-code sheet is drawn there and not
 * inside the login page.
 */
async function open(page: typeof MobileLogin, name: RouteName = RouteNames.MobileLogin) {
  const ui = (
    <>
      <Text>home</Text>
      <GlobalComponentHost />
    </>
  );
  const utils = await renderScreen(ui, { screens: { [name]: page } });
  // Mine is the gate here: a completed sign-in must end on it.
  await act(async () => utils.navigation.current?.dispatch(CommonActions.navigate(name, { path: RouteNames.Mine })));
  return utils;
}
const tickAgreement = () => fireEvent.press(screen.getByRole('checkbox'));
const submit = () => act(async () => fireEvent.press(screen.getByText('确定')));

it('with the agreement unticked nothing is sent, on every channel but none opens', async () => {
  appleAuthTesting.answerWith({ success: 'apple-code' });
  await open(MobileLogin);
  // A valid number, so that only the unticked agreement can stop the submit.
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');
  await submit();
  await act(async () => fireEvent.press(screen.getByLabelText('微信登录')));
  await act(async () => fireEvent.press(screen.getByLabelText('通过 Apple 登录')));
  // One tip for each of the three taps: submit, WeChat and Apple.
  expect(plain).toHaveBeenCalledTimes(3);
  expect(plain).toHaveBeenCalledWith('请阅读并同意相关协议');
  expect(bodies).toEqual([]);
});

it.each([
  ['', '手机号不能为空'],
  ['1380', '手机号必须是有效手机号码'],
])('a number %p gives %p and sends nothing', async (mobile, message) => {
  await open(MobileLogin);
  tickAgreement();
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), mobile);
  await submit();
  expect(fail).toHaveBeenCalledWith(message);
  expect(bodies).toEqual([]);
});

it('signs in with the code as typed (+87 changes nothing) and the sharer of the last link', async () => {
  // For a lesson link, id=12 becomes curriculumId "12" and userId=7 becomes usersId "7" in the
  // login body.
  onURLChange('https://example.com/lesson?id=12&userId=7');
  await open(MobileLogin);
  tickAgreement();
  fireEvent.press(screen.getByLabelText('区号 +86'));
  // The sheet is drawn by the popup host, which sits under the page here.
  fireEvent.press(screen.getByText('+87', { includeHiddenElements: true }));
  expect(screen.getByLabelText('区号 +87')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');
  await submit();
  await waitFor(async () => expect(await getToken()).toBe('session-2'));
  // The code box was left empty, so code goes out as an empty string. The mobile has no prefix
  // although +87 was chosen.
  expect(bodies[0]).toEqual({
    path: 'login',
    body: expect.objectContaining({ mobile: '13800138000', code: '', curriculumId: '12', usersId: '7' }),
  });
  expect(await screen.findByText(RouteNames.Mine)).toBeTruthy();
});

it('the password page posts both boxes as typed, without the sharer when only one id is known', async () => {
  // This link has a userId as well but points to a theme, not a lesson, and then usersId must be
  // left out of the body.
  onURLChange('https://example.com/theme?id=3&userId=7');
  await open(AccountLogin, RouteNames.AccountLogin);
  tickAgreement();
  await submit();
  // Empty boxes are posted too: this page has no field checks of its own, only the agreement stops
  // it.
  expect(bodies[0].body).toMatchObject({ mobile: '', passwords: '' });
  expect(bodies[0].body).not.toHaveProperty('usersId');
});

it('Apple, once agreed, posts its code and goes to phone binding with the gate parameters', async () => {
  appleAuthTesting.answerWith({ success: 'apple-code' });
  await open(MobileLogin);
  tickAgreement();
  await act(async () => fireEvent.press(screen.getByLabelText('通过 Apple 登录')));
  await waitFor(() => expect(bodies[0]?.path).toBe('iosLogin'));
  expect(bodies[0].body).toMatchObject({ wxCode: 'apple-code' });
  // The gate's path is kept and iosCode is added after it; the binding page reads that code from
  // its route.
  expect(await screen.findByText(`${RouteNames.BindPhone} ${JSON.stringify({ path: RouteNames.Mine, iosCode: 'apple-code' })}`)).toBeTruthy();
});

describe('a sign-in that is no sign-in', () => {
  // Handlers added with server.use stay in front of the base ones until reset, so without this the
  // last failing reply would reach later tests.
  afterEach(() => server.resetHandlers());
  it.each([
    ...noSuccess('登录失败，请重试'),
    ['a token that is no text', () => HttpResponse.json({ string: { t: 1 } }), '登录失败，请重试'],
    ...plainFailures,
    ['a 401 with its reason', () => HttpResponse.json({ code: 401, description: '账号已冻结' }, { status: 401 }), '账号已冻结'],
    ['a 401 without one', () => HttpResponse.json({}, { status: 401 }), '登录失败，请稍后重试'],
  ])('answered with %s says why and stays', async (_name, reply, said) => {
    server.use(http.post('*/app/core/login', reply));
    await open(MobileLogin);
    tickAgreement();
    // A prefix and spaces still pass the number check. If they did not, the toast would show a
    // number error and not the expected reply text.
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '+86 138 0013 8000');
    await submit();
    await waitFor(() => expect(fail).toHaveBeenCalledWith(said));
    expect(await getToken()).toBe('');
    expect(screen.queryByText(RouteNames.Mine)).toBeNull();
    // Even a 401 must leave the user on this page instead of opening Login, since it answers a
    // sign-in attempt.
    expect(screen.queryByText(RouteNames.Login)).toBeNull();
  });
});
