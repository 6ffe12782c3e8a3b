import { mutate } from 'swr';

import { toast } from '@/modules/toast';
import { navigationRef, routerNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { getToken, removeToken } from '@/storage';
import { isIOS } from '@/utils/device';
import { isRecord } from '@/utils/records';

import { apiUrl, requestLog, Version } from './config';
import { USER_KEY } from './queryKeys';
import {
  RequestClient,
  isAbsoluteUrl,
  isTransportError,
  type ReplyRecord,
  type RequestConfig,
} from './RequestClient';
import { isSameOrigin } from '@/utils/url';

export { isTimeout, isTransportError } from './RequestClient';

/** What a failed call rejects with (a server failure body, or a transport error). */
export interface RequestError {
  code?: number | string;
  description?: string;
  [field: string]: unknown;
}

const SIGNED_OUT = [401, 402, 403];

/** What a failure without a text of the server's says. */
export const NETWORK_FAILURE = '网络异常，请稍后重试';
/** A sign-in refused without a text of the server's. */
export const SIGN_IN_REFUSED = '登录失败，请稍后重试';

/** The token goes only to our own API host (origins compared parsed), never elsewhere. */
function isOwnApi(url: string) {
  return !isAbsoluteUrl(url) || isSameOrigin(url, apiUrl);
}

// Requests that sign in: a 401 here is a refusal to say, not a session to end.
const SIGN_IN_PATH = /^\/?core\/(login|wxLogin|iosLogin|getMobile|sendSms|checkSms)\b/;
const pathOf = (url: string) => (url.startsWith(apiUrl) ? url.slice(apiUrl.length) : url).split('?')[0];

// The pages a signed-out reply leads to: on them, another one opens nothing.
const SIGN_IN_PAGES = new Set<string>([
  RouteNames.Login,
  RouteNames.MobileLogin,
  RouteNames.AccountLogin,
  RouteNames.BindPhone,
  RouteNames.SetPwd,
  RouteNames.Find,
  RouteNames.Reset,
]);
const onSignInPage = () =>
  navigationRef.isReady() && SIGN_IN_PAGES.has(navigationRef.getCurrentRoute()?.name ?? '');

export async function requestStep(config: RequestConfig): Promise<RequestConfig> {
  const token = isOwnApi(config.url ?? '') ? await getToken() : '';
  return {
    ...config,
    headers: {
      ...config.headers,
      Authorization: token,
      Platform: isIOS ? 'IOS' : 'Android',
      Version,
    },
  };
}

/** The server's text when it sent one, else the plain one: every failure says something once. */
export function failureText(description: unknown, fallback = NETWORK_FAILURE): string {
  if (typeof description !== 'string' && typeof description !== 'number') return fallback;
  const text = String(description).trim();
  if (!text) return fallback;
  return text.includes('流控') ? '获取验证码操作太频繁' : text;
}

let ending: Promise<void> | undefined;

/**
 * Ends the session once, however many signed-out replies arrive: the token is
 * removed before the user is refetched (so the refetch can't carry it), the
 * user is refetched only when there was a token to remove (a guest's refetch
 * would answer 401 again), and Login opens unless a sign-in page shows already.
 */
export function endSession(): Promise<void> {
  if (ending) return ending;
  ending = (async () => {
    const had = await getToken().catch(() => '');
    await removeToken().catch(() => undefined);
    if (had) void mutate(USER_KEY);
    if (!onSignInPage()) routerNavigate(RouteNames.Login);
  })().finally(() => {
    ending = undefined;
  });
  return ending;
}

/** A body that is not a record (text, HTML page, nothing) still fails with a readable shape. */
function failureOf(body: unknown, status: number, description: string): RequestError {
  return isRecord(body)
    ? { ...(body as RequestError), description }
    : { code: status, description, data: body };
}

export function replyStep(reply: ReplyRecord): unknown {
  if (requestLog) logReply(reply);
  const { status, data: body } = reply;
  const code = isRecord(body) ? body.code : undefined;
  const description = isRecord(body) ? body.description : undefined;

  if (status >= 200 && status <= 299 && !code) return body;

  const signIn = SIGN_IN_PATH.test(pathOf(reply.config.url));
  const sessionCode = status || Number(code);
  if ((code || (status >= 400 && status <= 499)) && SIGNED_OUT.includes(sessionCode) && !signIn) {
    void endSession();
    throw failureOf(body, status, typeof description === 'string' ? description : '');
  }
  const refused = signIn && SIGNED_OUT.includes(sessionCode);
  const text = failureText(description, refused ? SIGN_IN_REFUSED : NETWORK_FAILURE);
  if (!reply.config.quiet) toast.fail(text);
  throw failureOf(body, status, text);
}

/** No reply came (network, time-out): said once in plain words; the call fails with the reason. */
export function transportStep(error: unknown): never {
  if (isTransportError(error)) {
    if (!error.config.quiet) toast.fail(NETWORK_FAILURE);
    throw { ...error, description: NETWORK_FAILURE };
  }
  throw error;
}

// --- development log -------------------------------------------------------

// Keys whose values are credentials or personal data: payment signatures and
// the Alipay order string, identities (openid), phone numbers.
const SECRET_KEY =
  /token|password|passwd|pwd|secret|accessid|accesskey|signature|policy|^sign$|paysign|openid|unionid|mobile|phone|^tel$|orderstr/i;
const PATH_ONLY = /^\/?(core\/|aliyun\/oss-token)/;
// A signed address (object storage, CDN auth) works for anybody who holds it.
const SIGNED_QUERY = /[?&](signature|x-oss-signature|x-amz-signature|ossaccesskeyid|expires|auth_key|sign|token)=/i;
const PHONE = /(^|\D)(?:\+?86[- ]?)?1[3-9]\d{9}(?!\d)/;
const PHONES = new RegExp(PHONE.source, 'g');

function redactText(text: string): string {
  const masked = text.replace(PHONES, '$1[phone]');
  return /^[a-z][a-z\d+.-]*:\/\//i.test(masked) && SIGNED_QUERY.test(masked)
    ? `${masked.split('?')[0]}?[signed]`
    : masked;
}

function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) return '…';
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      // "pay" is the Alipay signed order string, or a record whose signature hides below.
      SECRET_KEY.test(key) || (key === 'pay' && typeof item === 'string')
        ? '[hidden]'
        : redact(item, depth + 1),
    ]),
  );
}

type LogWriter = Pick<Console, 'log'> & Partial<Pick<Console, 'groupCollapsed' | 'groupEnd'>>;

/** Writes a reply: its address, status and body; never headers, tokens or credentials. */
export function logReply(reply: ReplyRecord, writer: LogWriter = console) {
  const address = reply.config.url.startsWith(apiUrl)
    ? reply.config.url.slice(apiUrl.length)
    : reply.config.url;
  const [path, query = ''] = address.split('?');
  const pathOnly = PATH_ONLY.test(path);
  const title = pathOnly || SECRET_KEY.test(query) || PHONE.test(query) ? path : address;
  if (writer.groupCollapsed) writer.groupCollapsed(title);
  else writer.log(title);
  writer.log('status', reply.status);
  if (!pathOnly) writer.log(redact(reply.data));
  writer.groupEnd?.();
}

// --- the app's client -------------------------------------------------------

export const request = RequestClient.create({ baseUrl: apiUrl, timeout: 20000 });
request.requestInterceptors.use(requestStep, (error) => Promise.reject(error));
request.responseInterceptors.use(replyStep, transportStep);

// Payloads are read field by field by their callers, so the default type is open.
export const get = <T = any>(path: string, query?: Record<string, unknown>) =>
  request.get<T>(path, query);
export const post = <T = any>(path: string, body?: unknown) => request.post<T>(path, body);
export const put = <T = any>(path: string, body?: unknown) => request.put<T>(path, body);
export const del = <T = any>(path: string, body?: unknown) => request.delete<T>(path, body);
/**
 * A background post (a progress report): a failure is the caller's to keep,
 * nothing is shown; `keepalive` lets it finish while the web page unloads.
 */
export const postQuiet = <T = any>(path: string, body?: unknown, keepalive = false) =>
  request.request<T>({ url: path, method: 'POST', data: body, quiet: true, keepalive });
