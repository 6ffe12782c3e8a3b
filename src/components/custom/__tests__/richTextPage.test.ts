/**
 * @jest-environment jsdom
 */
import { buildRichPage, isOutsideLink, readRichMessage } from '../richTextPage';

/**
 * Stands in for the per-page token: it is the script's nonce and is also echoed in each message
 * the tests expect.
 */
const token = 'tok123';

/** Loads the page's body into jsdom and runs its script as the web view would. */
function runPage(fragment: string, images: ('complete' | 'pending')[] = []) {
  const page = buildRichPage(fragment, { dark: false, token });
  const doc = new DOMParser().parseFromString(page, 'text/html');
  // The script text is taken out before the body is copied, because markup set through innerHTML
  // never runs its scripts.
  const script = doc.querySelector('script')!.textContent!;
  doc.querySelector('script')!.remove();
  document.body.innerHTML = doc.body.innerHTML;
  const imgs = Array.from(document.images);
  // An own property shadows jsdom's getter. An image with no entry in `images` counts as pending,
  // since undefined isn't 'complete'.
  imgs.forEach((img, i) => Object.defineProperty(img, 'complete', { value: images[i] === 'complete' }));
  // jsdom does no layout, so the height is faked, with a fraction to show rounding up: 321.4 is
  // reported as 322.
  document.getElementById('content')!.getBoundingClientRect = () => ({ height: 321.4 }) as DOMRect;
  const sent: unknown[] = [];
  // The bridge must exist before the script runs, since a page without pending images posts its
  // height straight away.
  (window as any).ReactNativeWebView = { postMessage: (text: string) => sent.push(JSON.parse(text)) };
  new Function(script)();
  return { sent, imgs };
}

afterEach(() => {
  delete (window as any).ReactNativeWebView;
});

describe('the page script', () => {
  it('reports at once without images', () => {
    expect(runPage('<p>无图</p>').sent).toEqual([{ type: 'height', height: 322, token }]);
  });

  it('waits for every pending image, broken ones included', () => {
    const { sent, imgs } = runPage('<img src="a.png"><img src="b.png"><img src="c.png">', ['complete', 'pending', 'pending']);
    // The first image is already complete and this settles the second, so the third still holds
    // the report back.
    imgs[1].dispatchEvent(new Event('load'));
    expect(sent).toEqual([]);
    imgs[2].dispatchEvent(new Event('error'));
    expect(sent).toEqual([{ type: 'height', height: 322, token }]);
  });

  it('hands a link tap out instead of following it', () => {
    const { sent } = runPage('<a href="https://example.com/x">链接</a>');
    // Drops the height report sent on start, so that only messages caused by the click remain.
    sent.length = 0;
    // It must bubble to reach a listener higher up, and be cancelable or `defaultPrevented` would
    // stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector('a')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // (earlier pages of this file left their listeners on the shared document)
    expect(sent.length).toBeGreaterThan(0);
    // `every` is true for an empty list, hence the length check before it. Comparing JSON texts
    // also fixes the key order: type, href, token.
    expect(sent.every((m) => JSON.stringify(m) === JSON.stringify({ type: 'link', href: 'https://example.com/x', token }))).toBe(true);
  });
});

describe('the page', () => {
  it('lets only our own script run', () => {
    const page = buildRichPage('<script>alert(1)</script><img src=x onerror="alert(2)">', { dark: false, token });
    expect(page).toContain(`script-src 'nonce-${token}'`);
    expect(page).not.toContain("'unsafe-inline' *;script");
    // The fragment's own script tag has no nonce and so doesn't match; the single match is the
    // page's script.
    expect(page.match(/<script nonce=/g)).toHaveLength(1);
  });

  // The rows vary letter case, quotes and attribute order. In the last, cutting out the inner tag
  // once would join "re" and "fresh" into a new refresh tag.
  it.each([
    '<meta http-equiv="refresh" content="0;url=https://evil.example">',
    "<META HTTP-EQUIV='Refresh' CONTENT='1; URL=javascript:alert(1)'>",
    '<meta content="0;url=https://evil.example" http-equiv=refresh />',
    '<meta http-equiv="re<meta http-equiv="refresh">fresh" content="0;url=https://evil.example">',
  ])('drops a self-refresh: %s', (tag) => {
    const page = buildRichPage(`<p>前</p>${tag}<p>后</p>`, { dark: false, token });
    expect(page).not.toMatch(/http-equiv\s*=\s*["']?\s*refresh/i);
    expect(page).toContain('<p>前</p>');
  });

  // An empty or malformed background falls back to #24282B in dark mode; light mode sets no
  // colours.
  it.each([
    [true, '', 'p{font-size:14px;color:#fff;background:#24282B;}'],
    [true, '#000000', 'p{font-size:14px;color:#fff;background:#000000;}'],
    [true, 'red;}body{display:none', 'background:#24282B;'],
    [false, '', 'p{font-size:14px;}'],
  ])('dark %p with background %p styles paragraphs as %p', (dark, bgColor, css) => {
    expect(buildRichPage('<p>x</p>', { dark, bgColor, token })).toContain(css);
  });
});

describe('messages', () => {
  // A result drops the token and rounds the height up, 120.2 to 121. Zero is a valid height, but
  // negative or text heights, a foreign token and input that isn't a JSON text of an object give
  // null.
  it.each([
    [JSON.stringify({ type: 'height', height: 120.2, token }), { type: 'height', height: 121 }],
    [JSON.stringify({ type: 'height', height: 0, token }), { type: 'height', height: 0 }],
    [JSON.stringify({ type: 'height', height: 120, token: 'other' }), null],
    [JSON.stringify({ type: 'height', height: -5, token }), null],
    [JSON.stringify({ type: 'height', height: '120', token }), null],
    [JSON.stringify({ type: 'link', href: 'https://a.cn', token }), { type: 'link', href: 'https://a.cn' }],
    ['120', null],
    ['not json', null],
    [{ type: 'height', height: 1, token }, null],
  ])('%p reads as %p', (raw, msg) => {
    expect(readRichMessage(raw, token)).toEqual(msg);
  });

  // Only http and https count as outside links; other schemes are refused.
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['tel:10086', false],
    ['intent://scan#Intent;end', false],
    ['about:blank', false],
  ])('%p opens outside: %p', (href, outside) => {
    expect(isOutsideLink(href)).toBe(outside);
  });
});
