/*
 * Runs the account cancellation screen against a mocked server for three outcomes: a missing tick,
 * an accepted request and a refused one. The refuse flag picks the answer of the logout handler
 * and a counter records its calls. Before each test a token and three marks are stored, so the
 * screen starts signed in with something to forget.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { GlobalComponentHost } from '@/modules/TLModal';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import { getToken, setToken, storage } from '@/storage';
import { renderScreen } from '@/test/renderScreen';

import { WriteOff } from '../WriteOff';

let logouts = 0;
let refuse = false;
/**
 * The user handler returns a profile only when the request carries an Authorization header, so a
 * request made after the logout gets an empty one.
 */
const server = setupServer(
  http.get('*/app/users/getUsers', ({ request }) =>
    HttpResponse.json(request.headers.get('Authorization') ? { id: 7, mobile: '13800138000' } : {}),
  ),
  http.get('*/app/agreement/15', () => HttpResponse.json({ title: '注销须知', richText: '<p>注销后无法恢复</p>' })),
  http.post('*/app/users/logout', () => {
    logouts += 1;
    // The refusal is a normal HTTP response whose body carries code 500; its description is the
    // text expected in the failure toast.
    return refuse ? HttpResponse.json({ code: 500, description: '请先处理未完成的订单' }) : HttpResponse.json(true);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());
// The refuse flag is not reset here, so a test that reaches the confirmation has to set it first.
beforeEach(async () => {
  logouts = 0;
  await setToken('t');
  await storage.toSetPwd.set('1');
  await storage.giftIsShow.set('1');
  await storage.badgeModal.set('1');
});

/**
 * Waiting for the phone number makes sure that the user has loaded before a test starts pressing
 * buttons.
 */
async function open() {
  const utils = await renderScreen(
    <>
      <WriteOff />
      <GlobalComponentHost />
    </>,
    { as: RouteNames.WriteOff },
  );
  await act(async () => utils.navigation.current?.navigate(RouteNames.WriteOff));
  expect(await screen.findByText('注销账号：13800138000')).toBeTruthy();
}

it('asks for the tick before the confirmation', async () => {
  await open();
  const warning = jest.spyOn(toast, 'warning').mockImplementation(() => {});
  fireEvent.press(screen.getByText('申请注销'));
  expect(warning).toHaveBeenCalledWith('请仔细阅读《隐私协议》并勾选知晓项');
});

it('applies once, forgets the session but keeps the badge mark, and lands on Mine', async () => {
  refuse = false;
  await open();
  fireEvent.press(screen.getByText('我已阅读并知晓以上注意事项'));
  fireEvent.press(screen.getByText('申请注销'));
  expect(await screen.findByText('是否要注销账号？')).toBeTruthy();
  const confirm = screen.getAllByText('确定').at(-1)!;
  // The two presses follow each other without an await, so the second comes while the first is
  // still in progress; the counter must still read 1.
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  expect(await screen.findByText(RouteNames.Mine)).toBeTruthy();
  expect(logouts).toBe(1);
  await waitFor(async () => expect(await getToken()).toBe(''));
  // The keys are read straight from AsyncStorage, where a missing key gives null: two marks are
  // gone and badgeModal keeps its '1'.
  const stored = Object.fromEntries(await AsyncStorage.multiGet(['toSetPwd', 'giftIsShow', 'badgeModal']));
  expect(stored).toEqual({ toSetPwd: null, giftIsShow: null, badgeModal: '1' });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
});

it('stays signed in with the dialog open when the server refuses', async () => {
  refuse = true;
  const fail = jest.spyOn(toast, 'fail').mockImplementation(() => {});
  await open();
  fireEvent.press(screen.getByText('我已阅读并知晓以上注意事项'));
  fireEvent.press(screen.getByText('申请注销'));
  fireEvent.press((await screen.findAllByText('确定')).at(-1)!);
  await waitFor(() => expect(fail).toHaveBeenCalledWith('请先处理未完成的订单'));
  expect(await getToken()).toBe('t');
  expect(screen.getByText('是否要注销账号？')).toBeTruthy();
});
