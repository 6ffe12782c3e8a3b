/*
 * Answers the app's HTTP calls from in-memory demo data and lets tests watch and override those
 * answers. A request passes fixed stages: preflight, static files, body reading, the "/__demo/"
 * controls, the log, scripted replies and last the route tables. The order matters, since whatever
 * is answered before the log never shows up in it, and a scripted reply hides the route behind it.
 * The log and the scripts belong to one started server, while resetState acts on state shared by
 * the whole module.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join, normalize, sep } from 'node:path';

import { mimeOf } from './mime';
import { routes } from './routes';
import { resetState } from './state';
import { BASE } from './urls';
import type { DemoReply, DemoRequest, Handler, Method } from './types';

/**
 * `path` has the "/app" prefix cut off, `query` keeps its leading "?" or is empty, and `body` is
 * "[form]" for a multipart upload.
 */
export interface LoggedRequest {
  time: number;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface Scripted {
  method?: string;
  path: string;
  /** Query fields the request must carry, as `name=value` pairs ("positioningType=1"). */
  query?: string;
  status: number;
  body: unknown;
  /** How many requests get this reply; every one while unset. */
  times?: number;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization,Platform,Version,Content-Type,Range',
  'Access-Control-Expose-Headers': 'Content-Length,Content-Range,Accept-Ranges',
  'Access-Control-Max-Age': '600',
};

/**
 * The keys must stay equal to the prefix list in the request handler, which looks its folder up
 * here. The second folder lies inside the first, so one picture answers at both
 * "/app-resources/x.png" and "/media/app-resources/x.png".
 */
const mediaRoot = join(__dirname, 'media');
const rootOf: Record<string, string> = {
  '/media/': mediaRoot,
  '/app-resources/': join(mediaRoot, 'app-resources'),
};
/** Larger bodies are refused: the demo keeps uploads in memory. */
const MAX_BODY = 20 * 1024 * 1024;

const trimSlash = (p: string) => (p.length > 1 && p.endsWith('/') ? p.slice(0, -1) : p);
const withSlash = (p: string) => (p.startsWith('/') ? p : `/${p}`);

function matchRoute(method: string, path: string): Handler | undefined {
  for (const table of routes) {
    const exact = table[`${method} ${path}`];
    if (exact) return exact;
  }
  // "/x/" and "/x" name one endpoint; "/x/*" matches below it.
  const alt = path.endsWith('/') ? path.slice(0, -1) : `${path}/`;
  for (const table of routes) {
    if (table[`${method} ${alt}`]) return table[`${method} ${alt}`];
  }
  for (const table of routes) {
    for (const key of Object.keys(table)) {
      const [m, p] = key.split(' ');
      if (m === method && p.endsWith('/*') && path.startsWith(p.slice(0, -1))) return table[key];
    }
  }
  return undefined;
}

/**
 * Tells a DemoReply from a bare payload by its keys alone: {status: 401, body: ...} is a reply,
 * {status: 1, id: 5} is data. An empty object counts as data, so a guest's {} reaches the app as
 * {} and not as null.
 */
const isReply = (value: unknown): value is DemoReply =>
  !!value &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  !Buffer.isBuffer(value) &&
  Object.keys(value).length > 0 &&
  Object.keys(value).every((k) => k === 'status' || k === 'body' || k === 'raw');

class TooLarge extends Error {}

/**
 * The size is checked before a chunk is kept, so no more than MAX_BODY bytes pile up. A body of
 * exactly 20,971,520 bytes passes; one byte more throws TooLarge, which the request handler turns
 * into a 413.
 */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new TooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** Parses "bytes=a-b" against a size; null when absent, 'bad' when unsatisfiable. */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | 'bad' {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges in one request: answer with the whole file, as servers may.
  if (!m) return header.includes(',') ? null : 'bad';
  const [, a, b] = m;
  if (a === '' && b === '') return 'bad';
  let start: number;
  let end: number;
  if (a === '') {
    // "bytes=-n": the last n bytes.
    const n = Number(b);
    if (n === 0) return 'bad';
    start = Math.max(0, size - n);
    end = size - 1;
  } else {
    start = Number(a);
    end = b === '' ? size - 1 : Math.min(Number(b), size - 1);
  }
  // Both ends are inclusive. With size 1000, "bytes=-200" gives 800 to 999, "bytes=900-5000" is
  // clipped to 900 to 999, and "bytes=1000-" is 'bad'. On an empty file each range ends up 'bad',
  // as no start is below 0.
  if (start >= size || start > end) return 'bad';
  return { start, end };
}

/** Sends a file, answering range requests (browsers' <audio> and <video> need them). */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  extra: Record<string, string> = {},
) {
  let size: number;
  try {
    const info = await stat(file);
    if (!info.isFile()) throw new Error('not a file');
    size = info.size;
  } catch {
    res.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/plain' });
    res.end('not found');
    return;
  }
  const headers = {
    ...CORS_HEADERS,
    'Content-Type': mimeOf(file),
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
    ...extra,
  };
  const range = parseRange(req.headers.range, size);
  if (range === 'bad') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  // An empty file gets end -1 here, hence the fixed length 0 below and the return before
  // createReadStream, which rejects a negative end.
  const { start, end } = range ?? { start: 0, end: size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': String(size === 0 ? 0 : end - start + 1),
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  createReadStream(file, { start, end }).pipe(res);
}

export function startDemoApi(port: number, host = '127.0.0.1'): Promise<Server> {
  const log: LoggedRequest[] = [];
  const scripted: Scripted[] = [];

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
    const origin = `http://${req.headers.host ?? `${host}:${port}`}`;
    const method = (req.method ?? 'GET').toUpperCase();

    // Seed data names the server as BASE; the client gets the address it used.
    const send = (status: number, body: unknown, type = 'application/json; charset=utf-8') => {
      res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': type });
      // Buffers leave untouched. For text, the BASE swap below runs on the finished string, so it
      // reaches addresses nested at any depth of a payload.
      if (Buffer.isBuffer(body)) return res.end(body);
      // JSON.stringify(undefined) is no text: an absent body is sent empty.
      const text = type.startsWith('application/json') ? (JSON.stringify(body) ?? '') : String(body ?? '');
      res.end(text.split(BASE).join(origin));
    };

    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }

    // Static files: "/media/..." and the storage's picture folder "/app-resources/...".
    const staticPrefix = ['/media/', '/app-resources/'].find((p) => url.pathname.startsWith(p));
    if ((method === 'GET' || method === 'HEAD') && staticPrefix) {
      let rel: string;
      try {
        rel = decodeURIComponent(url.pathname.slice(staticPrefix.length));
      } catch {
        return send(400, 'bad address', 'text/plain');
      }
      const base = rootOf[staticPrefix];
      let file = normalize(join(base, rel));
      // Decoding can bring back a "../" that URL parsing left alone: "/media/..%2Fserver.ts"
      // resolves outside the folder and gets 404. The added separator keeps a sibling folder such
      // as "media2" from passing as "media".
      if (!file.startsWith(base + sep)) return send(404, 'not found', 'text/plain');
      // The storage's video snapshot ("?x-oss-process=video/snapshot,..."): a frame picture kept beside the video.
      if (/\.mp4$/i.test(file) && (url.searchParams.get('x-oss-process') ?? '').startsWith('video/snapshot')) {
        file = file.replace(/\.mp4$/i, '.frame.jpg');
      }
      return sendFile(req, res, file);
    }

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      if (error instanceof TooLarge) return send(413, { code: 413, description: '文件过大' });
      throw error;
    }
    const isJson = !/multipart\/form-data/i.test(String(req.headers['content-type'] ?? ''));
    let body: unknown;
    // Text that isn't JSON is handed on as a plain string; an empty or multipart body stays
    // undefined, and form handlers read `raw` instead.
    if (isJson && raw.length) {
      const text = raw.toString('utf8');
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }

    // Test controls: read the request log, script a reply, reset all three.
    if (url.pathname.startsWith('/__demo/')) {
      if (url.pathname === '/__demo/requests') return send(200, log);
      if (url.pathname === '/__demo/reset' && method === 'POST') {
        log.length = 0;
        scripted.length = 0;
        resetState();
        return send(200, true);
      }
      if (url.pathname === '/__demo/script' && method === 'POST') {
        const s = body as Scripted | undefined;
        if (!s || typeof s !== 'object' || typeof s.path !== 'string' || typeof s.status !== 'number' || !('body' in s)) {
          return send(400, { code: 400, description: 'script needs {path, status, body}' });
        }
        scripted.push({ ...s, method: s.method?.toUpperCase() });
        return send(200, true);
      }
      return send(404, { code: 404, description: 'unknown control' });
    }

    // "/app/users/getUsers" becomes "/users/getUsers" and "/app" becomes "/", while "/apple" is no
    // API path and keeps its name.
    const isApi = url.pathname === '/app' || url.pathname.startsWith('/app/');
    const path = isApi ? url.pathname.slice('/app'.length) || '/' : url.pathname;
    log.push({
      time: Date.now(),
      method,
      path,
      query: url.search,
      headers: req.headers,
      body: isJson ? body : '[form]',
    });

    // The oldest matching script wins. One without method or query accepts any, and its path may
    // be written with or without the leading slash, a trailing slash or "/app".
    const script = scripted.find((s) => {
      if (s.method && s.method !== method) return false;
      if (s.query && [...new URLSearchParams(s.query)].some(([k, v]) => url.searchParams.get(k) !== v)) return false;
      const want = trimSlash(withSlash(s.path));
      return want === trimSlash(path) || want === trimSlash(url.pathname);
    });
    if (script) {
      // With `times` 2 the first request lowers it to 1 and the second to 0, which removes the
      // script yet still answers with it. While unset, the script stays until a reset.
      if (script.times !== undefined && --script.times <= 0)
        scripted.splice(scripted.indexOf(script), 1);
      return typeof script.body === 'string'
        ? send(script.status, script.body, 'text/html; charset=utf-8')
        : send(script.status, script.body);
    }

    // Host-root pages (agreements, share pages, the storage host) are "PAGE/..." routes.
    const handler = matchRoute(
      method === 'HEAD' ? 'GET' : method,
      isApi ? path : `PAGE${url.pathname}`,
    );
    if (!handler) {
      return send(404, { code: 404, description: `demo API has no ${method} ${path}` });
    }
    const demoReq: DemoRequest = {
      method: method as Method,
      path,
      query: url.searchParams,
      body,
      headers: req.headers,
      token: String(req.headers.authorization ?? ''),
      raw,
    };
    try {
      const out = await handler(demoReq);
      if (isReply(out)) {
        if (out.raw) return send(out.status ?? 200, out.raw.text, out.raw.contentType);
        return send(out.status ?? 200, out.body ?? null);
      }
      return send(200, out ?? null);
    } catch (error) {
      // Without this catch a throwing handler would reject the async callback and leave the client
      // with no answer.
      return send(500, { code: 500, description: String(error) });
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
