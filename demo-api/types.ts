import type { IncomingHttpHeaders } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface DemoRequest {
  method: Method;
  /** Path below "/app" with a leading "/", without the query, e.g. "/users/getUsers". */
  path: string;
  query: URLSearchParams;
  /** Parsed JSON body (POST/PUT), or undefined. */
  body: any;
  headers: IncomingHttpHeaders;
  /** The raw Authorization header ("" when none). */
  token: string;
  /** The body as it arrived (form uploads read it). */
  raw: Buffer;
}

export interface DemoReply {
  status?: number;
  body?: unknown;
  /** Sent as is, with this content type, instead of JSON. */
  raw?: { contentType: string; text: string | Buffer };
}

export type Handler = (req: DemoRequest) => DemoReply | unknown | Promise<DemoReply | unknown>;

/**
 * An area's endpoints: "METHOD /path" → handler. The path may end in "/*" to
 * match everything below it. A handler may return a DemoReply (when it has
 * `status`, `body` or `raw`) or a bare payload, sent with status 200.
 */
export type RouteTable = Record<string, Handler>;

/** A failure body as the real server sends it. */
export const fail = (
  description: string,
  code: number | string = 500,
  status = 200,
): DemoReply => ({
  status,
  body: { code, description },
});

/** A page record for paged lists (pageIndex from 1, pageSize 10). */
export function page<T>(all: T[], query: URLSearchParams) {
  const pageNum = Math.max(1, Number(query.get('pageIndex') ?? query.get('pageNum') ?? 1) || 1);
  const pageSize = Math.max(1, Number(query.get('pageSize') ?? 10) || 10);
  const pages = Math.ceil(all.length / pageSize);
  return {
    list: all.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    pageNum,
    pageSize,
    total: all.length,
    pages,
    hasNextPage: pageNum < pages,
  };
}
