/*
 * Renders the agreement page and one share page per entry of `SHARE_TITLES`, all through the same
 * `html` shell. Agreements are looked up by the `id` in the query and built from their sections,
 * while a share page turns its own query into a link that opens the app.
 */
import { agreements } from '../data/agreements';
import type { DemoReply, RouteTable } from '../types';

/** Web pages on the host root: the agreements and the share pages that links open. */

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Escapes the title but inserts `body` as it stands, so callers must escape the text they put in
 * it.
 */
const html = (title: string, body: string, status = 200): DemoReply => ({
  status,
  raw: {
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font:15px/1.7 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333;margin:0;padding:16px 18px 40px;background:#fff}
h1{font-size:20px;margin:8px 0 4px}h2{font-size:16px;margin:20px 0 6px}.muted{color:#999;font-size:13px}
.card{border-radius:10px;background:#f7f3ee;padding:18px;margin-top:16px}.btn{display:inline-block;margin-top:14px;padding:10px 28px;border-radius:22px;background:#7A2120;color:#fff;text-decoration:none}</style>
</head><body>${body}</body></html>`,
  },
});

/**
 * Each key serves as the route name, the page in the app link and the title lookup, so a new entry
 * adds a working route by itself.
 */
const SHARE_TITLES: Record<string, string> = {
  lesson: '好课分享',
  theme: '专题分享',
  activityDetail: '活动分享',
  collectDetail: '数字藏品',
  giftCardCourse: '送你一门好课',
  newWelfare: '新人福利',
  giftCardVip: '送你一份会员',
  giftExpCard: '送你一张会员体验卡',
};

/** A share page: what a friend sees in the browser, with a link that opens the app. */
const sharePage = (page: string) => (req: { query: URLSearchParams }) => {
  const query = new URLSearchParams();
  for (const [k, v] of req.query) query.append(k, v);
  const appLink = `culturecourses://${page}?${query.toString()}`;
  return html(
    SHARE_TITLES[page],
    `<h1>${escapeHtml(SHARE_TITLES[page])}</h1>
<p class="muted">来自岚山学堂的分享</p>
<div class="card"><p>在岚山学堂，跟随名家学习古琴、书法、茶道与非遗技艺。</p>
<a class="btn" href="${escapeHtml(appLink)}">打开App查看</a></div>`,
  );
};

export const pages: RouteTable = {
  'GET PAGE/about': (req) => {
    // An id without an agreement gives undefined and ends in the 404 page.
    const doc = agreements[Number(req.query.get('id'))];
    if (!doc) return html('页面不存在', '<h1>页面不存在</h1><p class="muted">请返回重试</p>', 404);
    const sections = doc.sections
      .map(
        (s) =>
          `<h2>${escapeHtml(s.heading)}</h2>${s.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`,
      )
      .join('');
    return html(
      doc.title,
      `<h1>${escapeHtml(doc.title)}</h1><p class="muted">更新日期：${doc.updated}</p>${sections}`,
    );
  },
  ...Object.fromEntries(
    Object.keys(SHARE_TITLES).map((page) => [`GET PAGE/${page}`, sharePage(page)]),
  ),
};
