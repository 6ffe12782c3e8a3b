// The inline page that MyRichText shows: the server's fragment, locked down,
// plus our own script that reports the content height and hands link taps out.
import { isWebAddress } from '@/utils/url';

export interface RichPageOptions {
  dark: boolean;
  /** Paragraph background in dark mode. */
  bgColor?: string;
  /** Nonce of our own script; also marks our messages. */
  token: string;
}

export const DARK_BG = '#24282B';

// The server's HTML runs no script: only the script carrying our nonce may run,
// inline handlers and javascript: links are refused, forms cannot post.
const csp = (token: string) =>
  [
    "default-src 'none'",
    'img-src * data: blob:',
    'media-src * data: blob:',
    "style-src 'unsafe-inline' *",
    'font-src * data:',
    `script-src 'nonce-${token}'`,
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');

const reporter = (token: string) => `
(function () {
  var token = ${JSON.stringify(token)};
  function send(msg) {
    msg.token = token;
    var text = JSON.stringify(msg);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function report() {
    var el = document.getElementById('content');
    send({ type: 'height', height: Math.ceil(el ? el.getBoundingClientRect().height : 0) });
  }
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a) return;
    e.preventDefault();
    send({ type: 'link', href: a.href });
  }, true);
  var settled = false;
  function done() {
    settled = true;
    report();
    // Later layout (fonts, a new width) changes the height: tell the view again.
    var el = document.getElementById('content');
    if (el && typeof ResizeObserver === 'function') {
      var last = -1;
      new ResizeObserver(function () {
        var h = Math.ceil(el.getBoundingClientRect().height);
        if (h !== last) { last = h; report(); }
      }).observe(el);
    }
  }
  var imgs = Array.prototype.slice.call(document.images);
  var left = imgs.length;
  if (!left) return done();
  // An image already finished (or broken) before we got here counts as settled.
  function settle() { left -= 1; if (left === 0 && !settled) done(); }
  imgs.forEach(function (img) {
    if (img.complete) settle();
    else {
      img.addEventListener('load', settle, { once: true });
      img.addEventListener('error', settle, { once: true });
    }
  });
})();
`;

// A refresh moves the page by itself, past every rule above: it never stays in.
const META_REFRESH = /<meta\b[^>]*http-equiv\s*=\s*(["']?)\s*refresh\b[^>]*>/gi;

/** The server's fragment without the tags that would navigate it by itself. */
export function withoutSelfNavigation(fragment: string): string {
  let text = String(fragment ?? '');
  // Removing one tag can join the pieces of another: repeat until nothing changes.
  for (let last = ''; last !== text; ) {
    last = text;
    text = text.replace(META_REFRESH, '');
  }
  return text;
}

export function buildRichPage(fragment: string, { dark, bgColor, token }: RichPageOptions): string {
  const paragraph = dark
    ? `p{font-size:14px;color:#fff;background:${cssColor(bgColor) || DARK_BG};}`
    : 'p{font-size:14px;}';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title></title>' +
    `<meta http-equiv="Content-Security-Policy" content="${csp(token)}">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
    `<style>*{margin:0;padding:0;}img{display:block;width:100%;height:auto;}${paragraph}</style>` +
    `</head><body><div id="content">${withoutSelfNavigation(fragment ?? '')}</div>` +
    `<script nonce="${token}">${reporter(token)}</script></body></html>`
  );
}

// A colour goes into our style sheet; keep it to colour syntax only.
function cssColor(value?: string): string {
  return value && /^[#a-zA-Z0-9(),.\s%]+$/.test(value) ? value : '';
}

export type RichMessage = { type: 'height'; height: number } | { type: 'link'; href: string };

/** Reads a message from the page; anything that is not ours is dropped. */
export function readRichMessage(raw: unknown, token: string): RichMessage | null {
  if (typeof raw !== 'string') return null;
  let msg: unknown;
  try {
    msg = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!msg || typeof msg !== 'object') return null;
  const m = msg as Record<string, unknown>;
  if (m.token !== token) return null;
  if (m.type === 'height' && typeof m.height === 'number' && Number.isFinite(m.height) && m.height >= 0) {
    return { type: 'height', height: Math.ceil(m.height) };
  }
  if (m.type === 'link' && typeof m.href === 'string') return { type: 'link', href: m.href };
  return null;
}

/** Only web links leave the view, in the system browser; other schemes are dropped. */
export const isOutsideLink = (href: string): boolean => isWebAddress(href);
