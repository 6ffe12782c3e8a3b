import { mutate } from 'swr';

import { toast } from '@/modules/toast';
import { routerNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { getToken, removeToken } from '@/storage';
import { isIOS } from '@/utils/device';
import { isRecord } from '@/utils/records';

import { apiUrl, requestLog, Version } from './config';
import {
  RequestClient,
  isAbsoluteUrl,
  type ReplyRecord,
  type RequestConfig,
} from './RequestClient';
import { originOf } from '@/utils/url';

/** What a failed call rejects with (a server failure body, or a transport error). */
export interface RequestError {
  code?: number | string;
  description?: string;
  [field: string]: unknown;
}

const SIGNED_OUT = [401, 402, 403];
const USER_KEY = 'users/getUsers';

const apiOrigin = originOf(apiUrl);

/** The token goes only to our own API host, never to an absolute address elsewhere. */
function isOwnApi(url: string) {
  if (!isAbsoluteUrl(url)) return true;
  const lower = url.toLowerCase();
  return (
    lower === apiOrigin || lower.startsWith(`${apiOrigin}/`) || lower.startsWith(`${apiOrigin}?`)
  );
}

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

function showDescription(description: unknown) {
  if (description === undefined || description === null || description === '') return;
  const text = String(description);
  toast.fail(text.includes('流控') ? '获取验证码操作太频繁' : text);
}

/** The stored token is gone before the user is refetched, so the refetch cannot carry it. */
function endSession() {
  return removeToken()
    .catch(() => undefined)
    .then(() => {
      void mutate(USER_KEY);
      routerNavigate(RouteNames.Login);
    });
}

/** A body that is not a record (text, HTML page, nothing) still fails with a readable shape. */
function failureOf(body: unknown, status: number): RequestError {
  return isRecord(body) ? (body as RequestError) : { code: status, description: '', data: body };
}

export function replyStep(reply: ReplyRecord): unknown {
  if (requestLog) logReply(reply);
  const { status, data: body } = reply;
  const code = isRecord(body) ? body.code : undefined;
  const description = isRecord(body) ? body.description : undefined;

  if (status >= 200 && status <= 299 && !code) return body;

  if (code || (status >= 400 && status <= 499)) {
    const sessionCode = status || Number(code);
    if (SIGNED_OUT.includes(sessionCode)) {
      void endSession();
    } else {
      showDescription(description);
    }
  } else {
    showDescription(description);
  }
  throw failureOf(body, status);
}

// --- development log -------------------------------------------------------

const SECRET_KEY = /token|password|passwd|pwd|secret|accessid|accesskey|signature|policy/i;
const PATH_ONLY = /^\/?(core\/|aliyun\/oss-token)/;

function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) return '…';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? '[hidden]' : redact(item, depth + 1),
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
  const title = pathOnly || SECRET_KEY.test(query) ? path : address;
  if (writer.groupCollapsed) writer.groupCollapsed(title);
  else writer.log(title);
  writer.log('status', reply.status);
  if (!pathOnly) writer.log(redact(reply.data));
  writer.groupEnd?.();
}

// --- the app's client -------------------------------------------------------

export const request = RequestClient.create({ baseUrl: apiUrl, timeout: 20000 });
request.requestInterceptors.use(requestStep, (error) => Promise.reject(error));
request.responseInterceptors.use(replyStep, (error) => Promise.reject(error));

// Payloads are read field by field by their callers, so the default type is open.
export const get = <T = any>(path: string, query?: Record<string, unknown>) =>
  request.get<T>(path, query);
export const post = <T = any>(path: string, body?: unknown) => request.post<T>(path, body);
export const put = <T = any>(path: string, body?: unknown) => request.put<T>(path, body);
export const del = <T = any>(path: string, body?: unknown) => request.delete<T>(path, body);
