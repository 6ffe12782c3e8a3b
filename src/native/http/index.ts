import { fetchHttp } from './fetchHttp';
import type { HttpReply, HttpRequest } from './types';

export type { HttpReply, HttpRequest } from './types';

/**
 * Web and tests. In the browser an XMLHttpRequest's load event brings the
 * whole body: fetch reads the body in a task of its own, which at start waits
 * behind the first drawing's effects, and Home's lists came a drawing later.
 * Fetch stays for a request that must outlive the page (keepalive), and where
 * there is no XMLHttpRequest (Node, under test).
 */
export function sendHttp(request: HttpRequest): Promise<HttpReply> {
  if (request.keepalive || typeof XMLHttpRequest === 'undefined') return fetchHttp(request);
  return new Promise((resolve, reject) => {
    const { signal } = request;
    const failed = () => new TypeError('Network request failed');
    if (signal?.aborted) {
      reject(failed());
      return;
    }
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    signal?.addEventListener('abort', abort);
    const settle = (outcome: () => void) => () => {
      signal?.removeEventListener('abort', abort);
      outcome();
    };
    xhr.onload = settle(() => resolve({ status: xhr.status, text: xhr.responseText }));
    // As with fetch: no reply at all (the network, CORS, an abort) is a failure.
    xhr.onerror = xhr.onabort = xhr.ontimeout = settle(() => reject(failed()));
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.send(request.body ?? null);
  });
}
