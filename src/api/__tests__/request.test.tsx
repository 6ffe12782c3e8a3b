/*
 * Drives the API calls through a mock server that answers any address, then checks what the caller
 * gets back, which message is shown, whether the session ends, which headers go out and what the
 * log may reveal. A case puts its answer in `reply`, makes a call, and reads `seen`, the toast spy
 * and `navigate`. Those three and the stored token are reset before each test, while `reply` keeps
 * its last value, so a case that depends on the answer sets it first. Address building and the log
 * are checked by direct calls, without the server.
 */
import { render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import useSWR from 'swr';

import { apiUrl, domain } from '@/api/config';
import {
  get,
  isTimeout,
  logReply,
  post,
  replyStep,
  request,
  requestStep,
  transportStep,
} from '@/api/request';
import { buildUrl } from '@/api/RequestClient';
import { toast } from '@/modules/toast';
import { setNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { getToken, removeToken, setToken } from '@/storage';

/**
 * Requests in order of arrival at the catch-all handler. A handler added with `server.use` runs
 * ahead of it, so such a request is listed only if that handler records it. A header that was not
 * sent is null, which differs from one sent empty.
 */
const seen: {
  path: string;
  authorization: string | null;
  platform: string | null;
  version: string | null;
}[] = [];
/**
 * A function, not a stored Response, because a response body can be read only once and several
 * parallel calls may share one answer.
 */
let reply: () => Response = () => HttpResponse.json({});

const server = setupServer(
  http.all('*', ({ request }) => {
    seen.push({
      path: new URL(request.url).pathname,
      authorization: request.headers.get('Authorization'),
      platform: request.headers.get('Platform'),
      version: request.headers.get('Version'),
    });
    // The user query gets a user whatever `reply` says. Otherwise a refetch after a sign-out would
    // meet the same 401 and blur the counts of requests and navigations.
    return new URL(request.url).pathname.endsWith('/users/getUsers')
      ? HttpResponse.json({ id: 1 })
      : reply();
  }),
);

const navigate = jest.fn();
let fail: jest.SpyInstance;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  navigate.mockReset();
  // Stands in for the router, so going to the login page can be observed with no navigator
  // mounted.
  setNavigate(navigate);
  fail = jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
  await removeToken();
});
afterEach(() => {
  fail.mockRestore();
  // Drops the handlers a test added, so the catch-all answers the next test again.
  server.resetHandlers();
});

const json = (status: number, body: unknown) => () => HttpResponse.json(body as object, { status });
const text =
  (status: number, body: string, type = 'text/html') =>
  () =>
    new HttpResponse(body, { status, headers: { 'Content-Type': type } });

describe('reply rule', () => {
  // The third column is the whole outcome: a missing `toast` or `signOut` means it must not
  // happen. The HTTP status decides before the body does: a real 401 signs out silently even with
  // code 0, whereas code 401 inside a 200 reply only shows its text and keeps the token.
  it.each([
    ['2xx without code', json(200, { id: 7 }), { resolves: { id: 7 } }],
    ['2xx bare "false"', text(200, 'false', 'application/json'), { resolves: false }],
    ['2xx plain text', text(200, 'ok', 'text/plain'), { resolves: 'ok' }],
    ['2xx empty body', text(200, ''), { resolves: '' }],
    ['2xx with code 500', json(200, { code: 500, description: '服务繁忙' }), { toast: '服务繁忙' }],
    [
      '2xx with code 401',
      json(200, { code: 401, description: '请重新登录' }),
      { toast: '请重新登录' },
    ],
    ['401 whatever the code', json(401, { code: 0, description: '未登录' }), { signOut: true }],
    ['402 whatever the code', json(402, { code: 500, description: '过期' }), { signOut: true }],
    ['403 without a body', text(403, ''), { signOut: true }],
    ['404 with a description', json(404, { description: '未找到' }), { toast: '未找到' }],
    [
      '404 with 流控',
      json(404, { code: 1, description: '短信流控限制' }),
      { toast: '获取验证码操作太频繁' },
    ],
    ['500 without a description', json(500, { code: 0 }), { toast: '网络异常，请稍后重试' }],
    [
      '500 HTML error page',
      text(500, '<html><body>Bad Gateway</body></html>'),
      { toast: '网络异常，请稍后重试' },
    ],
    ['2xx with a code and no text', json(200, { code: 1 }), { toast: '网络异常，请稍后重试' }],
  ] as const)(
    '%s',
    async (_name, answer, expected: { resolves?: unknown; toast?: string; signOut?: boolean }) => {
      await setToken('tok-1');
      reply = answer;
      const call = get('course/x');
      if ('resolves' in expected) {
        await expect(call).resolves.toEqual(expected.resolves);
      } else {
        const failure = await call.catch((error) => error);
        // Every failure is a record callers can read, whatever the body was.
        expect(failure).toEqual(expect.any(Object));
        // An exception thrown by accident while reading an odd body, such as the HTML page, would
        // be an Error and fail here.
        expect(failure).not.toBeInstanceOf(Error);
      }
      if (expected.toast) expect(fail).toHaveBeenCalledWith(expected.toast);
      else expect(fail).not.toHaveBeenCalled();
      if (expected.signOut) {
        // Waited for, since the sign-out may still be running when the call rejects. The token is
        // read afterwards: it has to be gone once the login page is asked for.
        await waitFor(() => expect(navigate).toHaveBeenCalledWith(RouteNames.Login, undefined));
        expect(await getToken()).toBe('');
      } else {
        expect(navigate).not.toHaveBeenCalled();
        expect(await getToken()).toBe('tok-1');
      }
    },
  );

  it('says a transport failure once, in plain words, and carries no token', async () => {
    await setToken('tok-secret');
    // Makes the fetch itself reject, so no status or body exists and the client takes its failure
    // path instead of the reply steps.
    reply = () => HttpResponse.error();
    const failure = await get('course/x').catch((error) => error);
    expect(failure).toEqual(
      expect.objectContaining({ code: 'network', description: '网络异常，请稍后重试' }),
    );
    // `cause` is left out because it is the network layer's own error; the rest is what the client
    // builds, and its config holds only the address, method and quiet flag.
    expect(JSON.stringify({ ...failure, cause: undefined })).not.toContain('tok-secret');
    expect(fail).toHaveBeenCalledWith('网络异常，请稍后重试');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('aborts a request that hangs past the time-out and says so', async () => {
    let aborted = false;
    reply = () => new HttpResponse(null, { status: 204 });
    // Answers only when the request is aborted. Without the abort the call would stay pending and
    // the test would run into its own time limit.
    server.use(
      http.post(
        '*/orders/payByBalance',
        ({ request }) =>
          new Promise<Response>((resolve) => {
            request.signal.addEventListener('abort', () => {
              aborted = true;
              resolve(HttpResponse.json({}));
            });
          }),
      ),
    );
    // `create` hands on the defaults but starts with empty step lists, so the steps have to be
    // added again or neither message nor description would be set.
    const hanging = request.create({ timeout: 50 });
    hanging.requestInterceptors.use(requestStep);
    // Registered as a pair, `transportStep` sees only requests that got no reply; a failure thrown
    // by `replyStep` does not pass through it.
    hanging.responseInterceptors.use(replyStep, transportStep);
    const failure = await hanging.post('orders/payByBalance', {}).catch((e) => e);
    expect(isTimeout(failure)).toBe(true);
    expect(aborted).toBe(true);
    expect(fail).toHaveBeenCalledWith('网络异常，请稍后重试');
  });

  // On `core/login` a 401 does not lead to the login page. The body's own description is said, an
  // empty body falls back to a sign-in text, and an HTML 502 gets the general network text.
  it.each([
    ['a 401', json(401, { code: 401, description: '账号已停用' }), '账号已停用'],
    ['a 401 without a text', json(401, {}), '登录失败，请稍后重试'],
    ['an HTML page', text(502, '<html>x</html>'), '网络异常，请稍后重试'],
  ])('a sign-in refused with %s says why and keeps the session', async (_name, answer, said) => {
    await setToken('tok-1');
    reply = answer;
    await expect(post('core/login', { mobile: '13800138000' })).rejects.toEqual(
      expect.objectContaining({ description: said }),
    );
    expect(fail).toHaveBeenCalledWith(said);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ends a session once however many replies say so', async () => {
    await setToken('tok-1');
    reply = json(401, { code: 401 });
    // Each call swallows its own rejection, so `Promise.all` waits for all three replies instead
    // of stopping at the first.
    await Promise.all([get('a/1'), get('a/2'), post('a/3')].map((call) => call.catch(() => undefined)));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(seen.filter((r) => r.path.endsWith('/users/getUsers'))).toHaveLength(0);
  });

  it("does not loop on a guest's 401: no refetch of the user", async () => {
    function User() {
      // No deduping and no retry: a second request could then come only from the sign-out
      // refreshing this key, and it would not be swallowed. A zero `loadingTimeout` keeps SWR from
      // starting its slow-loading timer.
      useSWR('users/getUsers', get, { dedupingInterval: 0, shouldRetryOnError: false, loadingTimeout: 0 });
      return null;
    }
    server.use(
      http.get('*/users/getUsers', ({ request: sent }) => {
        // This handler hides the catch-all, so it records the request itself; only the path is
        // counted.
        seen.push({ path: new URL(sent.url).pathname, authorization: '', platform: '', version: '' });
        return HttpResponse.json({ code: 401 }, { status: 401 });
      }),
    );
    const { unmount } = render(<User />);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Gives a loop time to show: a refetch would get another 401 and raise the count above 1.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.filter((r) => r.path.endsWith('/users/getUsers'))).toHaveLength(1);
    unmount();
  });

  it('refetches the user only after the token is gone', async () => {
    await setToken('tok-old');
    function User() {
      useSWR('users/getUsers', get, {
        dedupingInterval: 0,
        shouldRetryOnError: false,
        loadingTimeout: 0,
      });
      return null;
    }
    const { unmount } = render(<User />);
    await waitFor(() =>
      expect(seen.filter((r) => r.path.endsWith('/users/getUsers'))).toHaveLength(1),
    );

    // Affects the order call only; the mounted user query still gets its user.
    reply = json(401, { code: 401 });
    await post('orders/add', { id: 1 }).catch(() => undefined);
    await waitFor(() =>
      expect(seen.filter((r) => r.path.endsWith('/users/getUsers'))).toHaveLength(2),
    );
    // The order is the point: a refetch started before the token was removed would carry 'tok-old'
    // a second time.
    expect(
      seen.filter((r) => r.path.endsWith('/users/getUsers')).map((r) => r.authorization),
    ).toEqual(['tok-old', '']);
    unmount();
  });
});

describe('request headers', () => {
  // The token goes to the API host only. Another host gets an empty Authorization, yet still
  // receives Platform and Version.
  it.each([
    ['a stored token', 'tok-9', 'users/info', 'tok-9'],
    ['no stored token', undefined, 'users/info', ''],
    ['an address on another host', 'tok-9', 'https://elsewhere.example/x', ''],
  ])('with %s', async (_name, token, path, authorization) => {
    if (token) await setToken(token);
    reply = json(200, {});
    await get(path);
    expect(seen[0]).toEqual(
      expect.objectContaining({ authorization, platform: 'IOS', version: '1.1.7' }),
    );
  });
});

describe('addresses', () => {
  // The base and path meet in one slash, with or without a leading one. A path that already has a
  // query goes on with "&", so `?id=3` plus `userId: 5` gives `?id=3&userId=5`. Undefined values
  // are dropped, and an absolute address ignores the base.
  it.each([
    ['users/getUsers', undefined, `${apiUrl}/users/getUsers`],
    ['/aAppStartup/', undefined, `${apiUrl}/aAppStartup/`],
    ['curriculum/getById?id=3', { userId: 5 }, `${apiUrl}/curriculum/getById?id=3&userId=5`],
    [
      'usersSearch/',
      { key: '茶 & 书', skip: undefined },
      `${apiUrl}/usersSearch/?key=%E8%8C%B6%20%26%20%E4%B9%A6`,
    ],
    ['https://other.example/a', { 'a=b': 'c&d' }, 'https://other.example/a?a%3Db=c%26d'],
  ])('%s %j', (path, query, expected) => {
    expect(buildUrl(apiUrl, path, query)).toBe(expected);
  });

  it('gives the web pages the API host root', () => {
    expect(`${domain}/app`).toBe(apiUrl);
  });
});

describe('request log', () => {
  // Collects what the logger writes and turns it into one string. A fragment such as `"id":1`
  // matches only if the body is logged as an object, since quotes inside a logged string would be
  // escaped.
  const lines = (url: string, data: unknown) => {
    const written: unknown[] = [];
    logReply(
      { status: 200, data, config: { url } },
      { log: (...args: unknown[]) => written.push(...args) },
    );
    return JSON.stringify(written);
  };

  // Each row names a fragment that must stay and one that must go, so logging nothing at all
  // cannot pass. Hiding is partial where it can be: `prepayId` stays beside a hidden `paySign`,
  // and a media address loses its signature but keeps its path.
  it.each([
    [
      'a sign-in reply',
      `${apiUrl}/core/login?mobile=1`,
      { string: 'secret-token' },
      '/core/login',
      'secret-token',
    ],
    [
      'upload credentials',
      `${apiUrl}/aliyun/oss-token`,
      { accessid: 'AK', policy: 'P' },
      '/aliyun/oss-token',
      'AK',
    ],
    ['a query with a token', `${apiUrl}/x/y?token=abc`, {}, '/x/y', 'abc'],
    [
      'a body field named token',
      `${apiUrl}/users/getUsers`,
      { id: 1, token: 'zzz' },
      '"id":1',
      'zzz',
    ],
    [
      'a WeChat payment signature',
      `${apiUrl}/orders/pay`,
      { pay: { prepayId: 'wx1', paySign: 'S1GN' } },
      '"prepayId":"wx1"',
      'S1GN',
    ],
    [
      'an Alipay signed order string',
      `${apiUrl}/orders/pay`,
      { pay: 'app_id=1&sign=SECRETSIG' },
      '"pay":"[hidden]"',
      'SECRETSIG',
    ],
    [
      'a signed media address',
      `${apiUrl}/curriculum/getById?id=1`,
      { img: 'https://oss.example/a.mp4?Expires=1&OSSAccessKeyId=K&Signature=SIG9' },
      'https://oss.example/a.mp4',
      'SIG9',
    ],
    [
      'a phone number anywhere',
      `${apiUrl}/users/getUsers`,
      { id: 1, nickname: '用户13800138000', mobile: '13800138000' },
      '"id":1',
      '13800138000',
    ],
    ['an openid', `${apiUrl}/users/getUsers`, { id: 1, openid: 'o-XYZ' }, '"id":1', 'o-XYZ'],
    ['a phone number in a query', `${apiUrl}/users/find?m=13900139000`, {}, '/users/find', '13900139000'],
  ])('hides %s', (_name, url, data, shown, hidden) => {
    const written = lines(url, data);
    expect(written).toContain(shown);
    expect(written).not.toContain(hidden);
  });
});
