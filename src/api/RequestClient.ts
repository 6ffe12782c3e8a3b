// A small HTTP client with request and reply steps.

import { sendHttp } from '@/native/http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestConfig {
  baseUrl?: string;
  /** Milliseconds before a request is given up as a transport failure. */
  timeout?: number;
  url?: string;
  method?: Method;
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  data?: unknown;
  /** A background request: its failure is the caller's to tell, the client shows nothing. */
  quiet?: boolean;
  /** Sent even while the web page unloads (a last report on leaving). */
  keepalive?: boolean;
}

/** Why a request got no reply: it ran past its time-out, or the network failed. */
export interface TransportError {
  code: 'timeout' | 'network';
  description: string;
  config: RequestConfig;
  cause?: unknown;
}

export const isTransportError = (error: unknown): error is TransportError =>
  !!error &&
  typeof error === 'object' &&
  ((error as TransportError).code === 'timeout' || (error as TransportError).code === 'network');

/** A request that hung past the client's time-out: whether the server acted on it is not known. */
export const isTimeout = (error: unknown) => isTransportError(error) && error.code === 'timeout';

export interface ReplyRecord {
  status: number;
  /** The body: parsed JSON when it is JSON, else the text ("" for no body). */
  data: unknown;
  config: RequestConfig & { url: string };
}

type Step<In, Out> = (value: In) => Out | Promise<Out>;
type FailureStep = (error: unknown) => unknown;

class StepList<In, Out = In> {
  readonly steps: { fulfilled?: Step<In, Out>; rejected?: FailureStep }[] = [];
  use(fulfilled?: Step<In, Out>, rejected?: FailureStep) {
    this.steps.push({ fulfilled, rejected });
    return this.steps.length - 1;
  }
}

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

export function isAbsoluteUrl(url: string) {
  return ABSOLUTE.test(url);
}

/** Joins a relative path to the base with one "/", and adds the query object percent-encoded. */
export function buildUrl(
  baseUrl: string | undefined,
  url: string,
  params?: Record<string, unknown>,
) {
  let full = url;
  if (!isAbsoluteUrl(url) && baseUrl) {
    full = `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  }
  if (params) {
    const query = Object.entries(params)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
    if (query) full += (full.includes('?') ? (/[?&]$/.test(full) ? '' : '&') : '?') + query;
  }
  return full;
}

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export class RequestClient {
  readonly requestInterceptors = new StepList<RequestConfig>();
  /** Reply steps: the first step gets the reply record; each later one gets the previous result. */
  readonly responseInterceptors = new StepList<ReplyRecord, unknown>();

  constructor(readonly defaults: RequestConfig = {}) {
    this.request = this.request.bind(this);
    this.get = this.get.bind(this);
    this.post = this.post.bind(this);
    this.put = this.put.bind(this);
    this.delete = this.delete.bind(this);
  }

  static create(config: RequestConfig = {}) {
    return new RequestClient(config);
  }

  create(config: RequestConfig = {}) {
    return new RequestClient({ ...this.defaults, ...config });
  }

  get<T = unknown>(url: string, params?: Record<string, unknown>) {
    return this.request<T>({ url, method: 'GET', params });
  }

  post<T = unknown>(url: string, data?: unknown) {
    return this.request<T>({ url, method: 'POST', data });
  }

  put<T = unknown>(url: string, data?: unknown) {
    return this.request<T>({ url, method: 'PUT', data });
  }

  delete<T = unknown>(url: string, data?: unknown) {
    return this.request<T>({ url, method: 'DELETE', data });
  }

  async request<T = unknown>(config: RequestConfig): Promise<T> {
    let prepared: RequestConfig = {
      ...this.defaults,
      ...config,
      headers: { ...this.defaults.headers, ...config.headers },
    };
    for (const { fulfilled, rejected } of this.requestInterceptors.steps) {
      try {
        if (fulfilled) prepared = await fulfilled(prepared);
      } catch (error) {
        if (rejected) await rejected(error);
        throw error;
      }
    }

    let reply: ReplyRecord;
    try {
      reply = await this.send(prepared);
    } catch (error) {
      // No reply came: each failure step may turn the error into a result.
      let outcome: Promise<unknown> = Promise.reject(error);
      for (const { rejected } of this.responseInterceptors.steps) {
        if (rejected) outcome = outcome.catch(rejected);
      }
      return outcome as Promise<T>;
    }

    let result: unknown = reply;
    for (const { fulfilled } of this.responseInterceptors.steps) {
      if (fulfilled) result = await fulfilled(result as ReplyRecord);
    }
    return result as T;
  }

  private async send(config: RequestConfig): Promise<ReplyRecord> {
    const url = buildUrl(config.baseUrl, config.url ?? '', config.params);
    const headers: Record<string, string> = { Accept: 'application/json', ...config.headers };
    const hasBody = config.data !== undefined && config.method !== 'GET';
    if (hasBody) headers['Content-Type'] = 'application/json';

    // A request past its time-out is aborted, so it frees its connection.
    const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
    let timedOut = false;
    const timer =
      config.timeout && controller
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, config.timeout)
        : undefined;
    try {
      const reply = await sendHttp({
        method: config.method ?? 'GET',
        url,
        headers,
        body: hasBody ? JSON.stringify(config.data) : undefined,
        signal: controller?.signal,
        keepalive: config.keepalive,
      });
      return { status: reply.status, data: parseBody(reply.text), config: { ...config, url } };
    } catch (cause) {
      // The failure travels to callers and logs: it carries no headers (the token) or body.
      const failure: TransportError = {
        code: timedOut ? 'timeout' : 'network',
        description: '',
        config: { url, method: config.method, quiet: config.quiet },
        cause,
      };
      throw failure;
    } finally {
      if (timer) clearTimeout(timer);
    }
  }
}
