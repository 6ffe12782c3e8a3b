/**
 * Browser-test harness: the demo API and the static web export, each on a free
 * port, and Debian's Chromium driven by playwright-core.
 *
 *   let stack: Stack;
 *   before(async () => { stack = await startStack(); });
 *   after(() => stack.close());
 *   it('...', async () => {
 *     const page = await stack.open('/', { token: demoTokens.member, storage: { init: 'yes' } });
 *     await page.getByText('发现').first().waitFor();
 *     const sent = await stack.waitForRequest({ method: 'POST', path: '/aAppStartup/' });
 *   });
 *
 * The export is built with EXPO_PUBLIC_API_HOST = BUILD_API_HOST (scripts/export-web.mjs);
 * the static server swaps that address for the demo API's real one as it serves
 * the bundle, so test files can run side by side, each with its own demo API.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDemoApi, type LoggedRequest, type Scripted } from '../demo-api/server';

export type { LoggedRequest, Scripted };

/** The API host baked into the export that browser tests run against. */
export const BUILD_API_HOST = 'http://127.0.0.1:4310';

/** The demo API's seeded session tokens (demo-api/data/users.ts). */
export const demoTokens = { member: 'demo-token-member', user: 'demo-token-user' } as const;

/** Key of the session token in the web build's storage (src/native/secureStore). */
const TOKEN_STORAGE_KEY = 'culturecourses.secure.token';

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** Chromium from CHROMIUM_PATH or the PATH; undefined when there is none. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const file = join(dir, name);
      if (dir && existsSync(file)) return file;
    }
  }
  return undefined;
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
    );
  }
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};
const REWRITTEN = new Set(['.html', '.js', '.json']);

/**
 * Serves a static export with the single-page fallback: a path with no file is
 * answered with index.html, so deep addresses such as /kit open the app.
 * A rewritten file is rewritten once and then served as it came out: an export
 * does not change while it is served, and a load then costs what serving a
 * plain export does (the benchmark compares the two).
 */
export function serveStatic(root: string, rewrite?: { from: string; to: string }): Promise<Server> {
  const base = resolve(root);
  const rewritten = new Map<string, Buffer>();
  const server = createServer(async (req, res) => {
    let rel: string;
    try {
      rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, rel));
    if (file !== base && !file.startsWith(base + sep)) file = base;
    const isFile = await stat(file).then(
      (s) => s.isFile(),
      () => false,
    );
    if (!isFile) file = join(base, 'index.html');
    try {
      const ext = extname(file);
      let data: Buffer;
      if (rewrite && REWRITTEN.has(ext)) {
        data =
          rewritten.get(file) ??
          Buffer.from((await readFile(file, 'utf8')).split(rewrite.from).join(rewrite.to));
        rewritten.set(file, data);
      } else {
        data = await readFile(file);
      }
      res.writeHead(200, {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(data);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => ok(server));
  });
}

const origin = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

export interface RequestFilter {
  method?: string;
  /** The path below "/app" (or the host-root path); a trailing "/" doesn't matter. */
  path?: string | RegExp;
  /** Any further test on the logged request. */
  where?: (r: LoggedRequest) => boolean;
}

export interface OpenOptions {
  /** Signs the page in with this session token (see demoTokens). */
  token?: string;
  /** Key-value store entries (raw AsyncStorage keys such as "init") set before the app loads. */
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /**
   * Let Home's badge popup show for a signed-in page. Off by default: the
   * browser answers the popup's request with no activity, so the popup does
   * not cover the page a test drives.
   */
  badgePopup?: boolean;
}

export interface Stack {
  /** The demo API's address, e.g. http://127.0.0.1:41234 (its API is under "/app"). */
  apiUrl: string;
  /** The web app's address. */
  appUrl: string;
  browser: Browser;
  /** Uncaught errors of every page opened, as "message" texts. */
  pageErrors: string[];
  /** Opens the app in a fresh browser context (empty storage unless given) at a path. */
  open(path?: string, options?: OpenOptions): Promise<Page>;
  /** The request log, optionally filtered. */
  requests(filter?: RequestFilter): Promise<LoggedRequest[]>;
  /** Waits until a matching request reached the demo API; fails after the timeout. */
  waitForRequest(filter: RequestFilter, timeoutMs?: number): Promise<LoggedRequest>;
  /** Makes the demo API answer matching requests with this status and body. */
  script(reply: Scripted): Promise<void>;
  /** Clears the log, the scripts and pageErrors, and puts the demo data back to its seed. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

const trim = (p: string) => (p.length > 1 && p.endsWith('/') ? p.slice(0, -1) : p);

export const matches = (r: LoggedRequest, f: RequestFilter) =>
  (!f.method || r.method === f.method.toUpperCase()) &&
  (f.path === undefined ||
    (typeof f.path === 'string'
      ? trim(r.path) === trim(f.path.startsWith('/') ? f.path : `/${f.path}`)
      : f.path.test(r.path))) &&
  (!f.where || f.where(r));

export async function startStack(options: { dist?: string } = {}): Promise<Stack> {
  const dist = resolve(options.dist ?? process.env.E2E_DIST ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No web export in ${dist}: run "npm run export:web" first`);
  }
  const bundle = await findBundleText(dist);
  if (bundle !== undefined && !bundle.includes(BUILD_API_HOST)) {
    throw new Error(
      `The export in ${dist} was not built for the browser tests: run "npm run export:web"`,
    );
  }

  const api = await startDemoApi(0);
  const apiUrl = origin(api);
  const web = await serveStatic(dist, { from: BUILD_API_HOST, to: apiUrl });
  const appUrl = origin(web);
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    api.close();
    web.close();
    throw error;
  }

  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];
  const control = async (path: string, body?: unknown) => {
    const res = await fetch(`${apiUrl}/__demo/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`demo API control ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  };
  const requests = async (filter: RequestFilter = {}) =>
    ((await control('requests')) as LoggedRequest[]).filter((r) => matches(r, filter));

  return {
    apiUrl,
    appUrl,
    browser,
    pageErrors,
    async open(path = '/', opts = {}) {
      const context = await browser.newContext({
        viewport: opts.viewport ?? { width: 390, height: 844 },
      });
      contexts.push(context);
      if (!opts.badgePopup) {
        await context.route('**/tMedalActivity/queryActivityByUsers*', (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
        );
      }
      // The new-user gift popup counts as shown unless a test asks for it (initGift: '').
      const seed: Record<string, string> = { initGift: 'yes', ...opts.storage };
      if (opts.token) seed[TOKEN_STORAGE_KEY] = opts.token;
      // Seed once per context: later reloads keep what the app itself wrote.
      await context.addInitScript((entries: Record<string, string>) => {
        // Only the app's own page: sandboxed frames (rich text) have no storage.
        if (window.top !== window) return;
        if (localStorage.getItem('__e2e_seeded')) return;
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        localStorage.setItem('__e2e_seeded', '1');
      }, seed);
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.goto(new URL(path, appUrl).toString());
      return page;
    },
    requests,
    async waitForRequest(filter, timeoutMs = 10_000) {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const [found] = await requests(filter);
        if (found) return found;
        if (Date.now() > until) {
          const seen = (await requests()).map((r) => `${r.method} ${r.path}`).join(', ') || 'none';
          throw new Error(
            `No request ${filter.method ?? ''} ${String(filter.path ?? '')} within ${timeoutMs} ms; seen: ${seen}`,
          );
        }
        await new Promise((r) => setTimeout(r, 100));
      }
    },
    async script(reply) {
      await control('script', reply);
    },
    async reset() {
      pageErrors.length = 0;
      await control('reset', {});
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      await browser.close().catch(() => undefined);
      await Promise.all(
        [api, web].map(
          (s) =>
            new Promise((r) => {
              s.close(() => r(undefined));
              s.closeAllConnections();
            }),
        ),
      );
    },
  };
}

/** The text of the export's JS bundle, to check which API host it was built for. */
async function findBundleText(dist: string): Promise<string | undefined> {
  try {
    const files = execFileSync('find', [join(dist, '_expo'), '-name', '*.js', '-type', 'f'], {
      encoding: 'utf8',
    })
      .split('\n')
      .filter(Boolean);
    const texts = await Promise.all(files.map((f) => readFile(f, 'utf8')));
    return texts.join('\n');
  } catch {
    return undefined;
  }
}
