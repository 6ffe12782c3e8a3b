/*
 * Drives the one-key login page through recorded SDK steps and an intercepted HTTP server,
 * checking which steps run, what is sent and which screen the user ends on. The page tests open it
 * over a plain opener screen with the gate as route parameters, then most emit a token event and
 * read the step names, the captured queries or the stored token. Those records are shared, so they
 * are reset before each test. The last tests call the result-code rules and the request log
 * directly, with no page mounted.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { apiUrl } from '@/api/config';
import { logReply } from '@/api/request';
import { useConfig } from '@/contexts/ConfigContext';
import { toast } from '@/modules/toast';
import { oneKeyTesting } from '@/native/oneKeyLogin';
import { RouteNames } from '@/router/RouteNames';
import { getToken, removeToken } from '@/storage';
import { renderScreen } from '@/test/renderScreen';

import { Login } from '../Login';
import { onepassConf, onepassConfDark } from '../onepassConf';
import { onTokenFailedStep, onTokenSuccessStep } from '../oneKeyRules';

/**
 * The path names the page to reach after sign-in and id is that page's own parameter. The SMS
 * login must receive both, while ThemeDetail must receive { id: 5 } alone.
 */
const gate = { path: RouteNames.ThemeDetail, id: 5 };
/**
 * A route is recognised by its name, a space and its parameters as JSON. The whole text is
 * compared, so the key order path, id matters.
 */
const smsPage = `${RouteNames.MobileLogin} ${JSON.stringify(gate)}`;

/**
 * A function and not a finished response, because a response body can be read only once and single
 * tests swap the reply.
 */
let mobileReply: () => Response = () => new HttpResponse('session-1', { headers: { 'Content-Type': 'text/plain' } });
const queries: URLSearchParams[] = [];
const server = setupServer(
  http.get('*/app/core/getMobile', ({ request }) => {
    // Reading searchParams undoes the percent-encoding, so tests compare with the token as it was
    // emitted.
    queries.push(new URL(request.url).searchParams);
    return mobileReply();
  }),
  http.get('*/app/users/getUsers', ({ request }) =>
    HttpResponse.json(request.headers.get('Authorization') ? { id: 7, passwords: true } : {}),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let fail: jest.SpyInstance;
beforeEach(async () => {
  // Emptied in place, since the handler keeps pushing to this same array.
  queries.length = 0;
  mobileReply = () => new HttpResponse('session-1', { headers: { 'Content-Type': 'text/plain' } });
  oneKeyTesting.reset();
  await removeToken();
  fail = jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => fail.mockRestore());

function Opener({ mode }: { mode: string }) {
  const { setMode } = useConfig();
  // The mode comes from a context, so it has to be set from inside the tree; the opener does so
  // before Login is mounted.
  useEffect(() => setMode(mode), [mode, setMode]);
  return <Text>opener</Text>;
}

async function openGate({ envOk = true, mode = 'light' } = {}) {
  // Called without step names, this leaves no step failing. After a plain reset the environment
  // check fails, which is what the first test relies on.
  if (envOk) oneKeyTesting.failSteps();
  const utils = await renderScreen(<Opener mode={mode} />, { screens: { [RouteNames.Login]: Login } });
  await act(async () => utils.navigation.current?.navigate(RouteNames.Login, gate));
  // Lets the chain of awaited SDK steps started by mounting the page settle before a test emits an
  // event.
  await act(async () => {});
  return utils;
}

it('where the environment check fails (as on the web), the SMS login takes the gate with its parameters', async () => {
  const utils = await openGate({ envOk: false });
  expect(await screen.findByText(smsPage)).toBeTruthy();
  expect(oneKeyTesting.names()).toEqual(['init', 'checkEnvAvailable']);
  // Login must be replaced, not covered, or going back from the SMS login would land on it again.
  expect(utils.navigation.current?.getRootState()?.routes.map((r) => r.name)).not.toContain(RouteNames.Login);
  // The page's subscriptions went with it.
  expect(oneKeyTesting.listenerCount('onTokenSuccess')).toBe(0);
});

it.each([
  ['light', onepassConf],
  ['dark', onepassConfDark],
])('in %s mode the SDK page gets its configuration, then shows', async (mode, conf) => {
  await openGate({ mode });
  expect(oneKeyTesting.names()).toEqual(['init', 'checkEnvAvailable', 'prefetch', 'setUIConfig', 'onePass']);
  // Index 3 is setUIConfig, the fourth name in the list above; toBe asks for the very same
  // configuration object.
  expect(oneKeyTesting.calls[3].args[0]).toBe(conf);
});

it('600000: the SDK page closes, "core/getMobile" goes percent-encoded, and the user is signed in', async () => {
  await openGate();
  await act(async () => oneKeyTesting.emit('onTokenSuccess', { code: '600000', token: 'a b&c=d' }));
  await waitFor(async () => expect(await getToken()).toBe('session-1'));
  // Joined to the URL raw, this token would break at the ampersand into token "a b" and an extra
  // parameter c; the key list below would show it.
  expect(queries[0].get('token')).toBe('a b&c=d');
  expect([...queries[0].keys()]).toEqual(['token', 'ipAddress', 'deviceNo']);
  expect(oneKeyTesting.names().slice(-2)).toEqual(['hideLoginLoading', 'quitLoginPage']);
  expect(await screen.findByText(`${RouteNames.ThemeDetail} ${JSON.stringify({ id: 5 })}`)).toBeTruthy();
});

// Both replies have HTTP status 200: one carries an error code in its body, the other is an empty
// text. Neither may count as a token.
it.each([
  ['a refused "core/getMobile"', () => HttpResponse.json({ code: 500, description: '一键登录失败' })],
  ['a reply without a token', () => new HttpResponse('', { headers: { 'Content-Type': 'text/plain' } })],
])('%s falls back to the SMS login, storing nothing', async (_name, reply) => {
  mobileReply = reply;
  await openGate();
  await act(async () => oneKeyTesting.emit('onTokenSuccess', { code: '600000', token: 't' }));
  expect(await screen.findByText(smsPage)).toBeTruthy();
  expect(await getToken()).toBe('');
});

it('700001 as a success only closes the SDK page', async () => {
  await openGate();
  await act(async () => oneKeyTesting.emit('onTokenSuccess', { code: '700001' }));
  expect(oneKeyTesting.names().at(-1)).toBe('quitLoginPage');
  expect(queries).toEqual([]);
});

// Only 700000 returns to the opener. 700001 just closes the SDK page when it comes as a success,
// but as a failure it leads to the SMS login.
it.each([
  ['700000', 'opener'],
  ['700001', smsPage],
  ['600011', smsPage],
  ['700003', smsPage],
])('a failure %p closes the SDK page and leads to %p', async (code, shown) => {
  await openGate();
  await act(async () => oneKeyTesting.emit('onTokenFailed', { code }));
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(oneKeyTesting.names().slice(-2)).toEqual(['hideLoginLoading', 'quitLoginPage']);
});

// A success code may be a string or a number, and an unknown one does nothing. A failure is the
// reverse: whatever is not 700000 goes to the SMS login, even an empty code.
describe('result codes', () => {
  it.each([
    ['600000', 'signIn'],
    [600000, 'signIn'],
    ['700001', 'close'],
    ['600002', 'none'],
    [undefined, 'none'],
  ])('success %p: %s', (code, step) => expect(onTokenSuccessStep(code)).toBe(step));

  it.each([
    ['700000', 'back'],
    ['700001', 'toSms'],
    ['600001', 'toSms'],
    ['700004', 'toSms'],
    ['', 'toSms'],
  ])('failure %p: %s', (code, step) => expect(onTokenFailedStep(code)).toBe(step));
});

it('the request log never writes the one-key token', () => {
  const lines: unknown[] = [];
  logReply(
    { status: 200, data: 'session-1', config: { url: `${apiUrl}/core/getMobile?token=secret-one-key&deviceNo=x` } },
    { log: (...args: unknown[]) => lines.push(...args) },
  );
  // Two secrets are looked for: the one-key token in the query string and the session token in the
  // reply body.
  expect(JSON.stringify(lines)).not.toMatch(/secret-one-key|session-1/);
});
