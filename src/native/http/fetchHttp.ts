import type { HttpReply, HttpRequest } from './types';

/** One request by fetch, its whole body read as text. */
export async function fetchHttp(request: HttpRequest): Promise<HttpReply> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
    ...(request.keepalive ? { keepalive: true } : {}),
  });
  return { status: response.status, text: await response.text() };
}
