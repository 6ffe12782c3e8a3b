/*
 * Checks that a WeChat or Apple identity, handed over as route parameters, is bound to a phone
 * number and signs the user in. Each test opens the page with an identity, fills in number and
 * code, presses the button and reads the recorded posts, then the token and the next screen where
 * a sign-in is expected.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import { getToken, removeToken } from '@/storage';
import { renderScreen } from '@/test/renderScreen';
import { deviceName } from '@/utils/device';
import { removeParams } from '@/utils/linking';

import { BindPhone } from '../bindPhone/BindPhone';

const posts: { path: string; body: Record<string, unknown> }[] = [];
const server = setupServer(
  http.post('*/app/core/:name', async ({ request, params }) => {
    posts.push({ path: String(params.name), body: (await request.json()) as Record<string, unknown> });
    return HttpResponse.json({ token: 'bound-token' });
  }),
  http.get('*/app/users/getUsers', ({ request }) =>
    HttpResponse.json(request.headers.get('Authorization') ? { id: 5, passwords: false } : {}),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let fail: jest.SpyInstance;
beforeEach(async () => {
  posts.length = 0;
  // A leftover link could add sharer fields, and the exact body comparison below would fail.
  removeParams();
  await removeToken();
  fail = jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => fail.mockRestore());

async function open(params: object) {
  const utils = await renderScreen(<Text>below</Text>, { screens: { [RouteNames.BindPhone]: BindPhone } });
  await act(async () => utils.navigation.current?.dispatch(CommonActions.navigate(RouteNames.BindPhone, params)));
}
const fill = (mobile: string, code: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), mobile);
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
};
const bind = () => act(async () => fireEvent.press(screen.getByText('确定')));

// Each row gives the route identity, the endpoint, the body field and the channel name. Apple's
// code arrives as iosCode but is posted as wxCode.
it.each([
  ['WeChat', { openid: 'wx-open-1' }, 'bindingMobile', { openid: 'wx-open-1' }, '微信注册'],
  ['Apple', { iosCode: 'apple-code' }, 'iosBindingMobile', { wxCode: 'apple-code' }, '苹果注册'],
])('%s binds with its own identity field and signs in to SetPwd with the gate', async (_name, identity, path, field, channel) => {
  const gate = { path: RouteNames.Lesson, id: 6 };
  await open({ ...gate, ...identity });
  fill('13700137000', '123456');
  await bind();
  expect(posts).toEqual([
    { path, body: { mobile: '13700137000', code: '123456', ipAddress: '', deviceNo: deviceName, ...field } },
  ]);
  // toEqual treats an undefined property as absent, so the other channel's key is checked for
  // separately.
  const other = path === 'bindingMobile' ? 'wxCode' : 'openid';
  expect(posts[0].body).not.toHaveProperty(other);
  await waitFor(async () => expect(await getToken()).toBe('bound-token'));
  // SetPwd comes before the gate because the signed-in user is answered with passwords: false. The
  // gate and identity travel along, with the channel added as registFrom.
  expect(
    await screen.findByText(`${RouteNames.SetPwd} ${JSON.stringify({ ...gate, ...identity, registFrom: channel })}`),
  ).toBeTruthy();
});

it('a bad number is reported by the field and nothing is sent', async () => {
  await open({ openid: 'wx-open-1' });
  // The code is filled in, so the empty number is the only reason to refuse.
  fill('', '123456');
  await bind();
  expect(fail).toHaveBeenCalledWith('手机号不能为空');
  expect(posts).toEqual([]);
});
