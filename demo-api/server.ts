import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

import { routes } from './routes';
import type { DemoReply, DemoRequest, Handler, Method } from './types';

export interface LoggedRequest {
  time: number;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

interface Scripted {
  method?: string;
  path: string;
  status: number;
  body: unknown;
  times?: number;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization,Platform,Version,Content-Type',
  'Access-Control-Max-Age': '600',
};

const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.html': 'text/html; charset=utf-8',
};

const mediaRoot = join(__dirname, 'media');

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

const isReply = (value: unknown): value is DemoReply =>
  !!value &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0 &&
  Object.keys(value).every((k) => k === 'status' || k === 'body' || k === 'raw');

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

export function startDemoApi(port: number, host = '127.0.0.1'): Promise<Server> {
  const log: LoggedRequest[] = [];
  const scripted: Scripted[] = [];

  const send = (res: ServerResponse, status: number, body: unknown, type = 'application/json') => {
    res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': type });
    res.end(type === 'application/json' ? JSON.stringify(body) : (body as string | Buffer));
  };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const text = await readBody(req);
    let body: unknown;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }

    // Test controls: read the request log, script a reply, reset both.
    if (url.pathname.startsWith('/__demo/')) {
      if (url.pathname === '/__demo/requests') return send(res, 200, log);
      if (url.pathname === '/__demo/reset' && method === 'POST') {
        log.length = 0;
        scripted.length = 0;
        return send(res, 200, true);
      }
      if (url.pathname === '/__demo/script' && method === 'POST') {
        scripted.push(body as Scripted);
        return send(res, 200, true);
      }
      return send(res, 404, { code: 404, description: 'unknown control' });
    }

    if (url.pathname.startsWith('/media/')) {
      const file = normalize(join(mediaRoot, decodeURIComponent(url.pathname.slice('/media/'.length))));
      if (!file.startsWith(mediaRoot)) return send(res, 404, 'not found', 'text/plain');
      try {
        const data = await readFile(file);
        res.writeHead(200, {
          ...CORS_HEADERS,
          'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
          'Accept-Ranges': 'bytes',
          'Cache-Control': 'public, max-age=3600',
        });
        res.end(data);
      } catch {
        send(res, 404, 'not found', 'text/plain');
      }
      return;
    }

    const isApi = url.pathname === '/app' || url.pathname.startsWith('/app/');
    const path = isApi ? url.pathname.slice('/app'.length) || '/' : url.pathname;
    log.push({
      time: Date.now(),
      method,
      path: isApi ? path : url.pathname,
      query: url.search,
      headers: req.headers,
      body,
    });

    const script = scripted.find(
      (s) => (!s.method || s.method === method) && (s.path === path || s.path === url.pathname),
    );
    if (script) {
      if (script.times !== undefined && --script.times <= 0) scripted.splice(scripted.indexOf(script), 1);
      return typeof script.body === 'string'
        ? send(res, script.status, script.body, 'text/html')
        : send(res, script.status, script.body);
    }

    // Host-root pages (agreements, share pages) live under the "page" routes.
    const handler = matchRoute(method, isApi ? path : `PAGE${url.pathname}`);
    if (!handler) {
      return send(res, 404, { code: 404, description: `demo API has no ${method} ${path}` });
    }
    const demoReq: DemoRequest = {
      method: method as Method,
      path,
      query: url.searchParams,
      body,
      headers: req.headers,
      token: String(req.headers.authorization ?? ''),
    };
    try {
      const out = await handler(demoReq);
      if (isReply(out)) {
        if (out.raw) {
          return send(res, out.status ?? 200, out.raw.text, out.raw.contentType);
        }
        return send(res, out.status ?? 200, out.body ?? null);
      }
      return send(res, 200, out ?? null);
    } catch (error) {
      return send(res, 500, { code: 500, description: String(error) });
    }
  });

  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}
