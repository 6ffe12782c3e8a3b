/*
 * Covers the two ways into Home, a first start through the guide pages and a returning start
 * through the adverts, and then what Home shows. The stored "init" entry decides which way a page
 * takes. Banner requests are told apart by the positioning values in their query, and the log is
 * cleared before each test so that counts start from zero.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startStack, type Stack } from './harness';

describe('start-up and Home', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('a first start reaches Home through the guide pages', async () => {
    // No "init" entry is stored, which makes this a first start.
    const page = await stack.open('/');
    await page.getByText('跳过', { exact: true }).waitFor();
    await page.getByText('同意', { exact: true }).click();
    await page.waitForTimeout(500); // the agreement dialog fades out
    const guide = await stack.waitForRequest({ path: '/banner/list', where: (r) => r.query.includes('positioningType=0') });
    // The "=" right after "positioning" keeps this from matching the positioningType parameter.
    assert.match(guide.query, /positioning=1/);
    // No launch adverts are asked for before the agreement.
    assert.equal((await stack.requests({ path: '/banner/list', where: (r) => r.query.includes('positioningType=1') })).length, 0);
    // Swipe through the three guide pages to the last one.
    const { width, height } = page.viewportSize()!;
    // Three pages need two swipes. At the default width of 390 a swipe runs from x = 312 to x =
    // 78, which is 234 px to the left.
    for (let i = 0; i < 2; i++) {
      await page.mouse.move(width * 0.8, height / 2);
      await page.mouse.down();
      // The steps send moves in between, so the page sees a drag and not a single jump.
      await page.mouse.move(width * 0.2, height / 2, { steps: 8 });
      await page.mouse.up();
      // Lets the page settle before the next swipe starts.
      await page.waitForTimeout(600);
    }
    await page.getByText('立即开启').click();
    await page.getByText('请输入搜索内容').waitFor();
    assert.deepEqual(stack.pageErrors, []);
  });

  it('a returning start counts the launch adverts down and reaches Home at about 3 s', async () => {
    const page = await stack.open('/', { storage: { init: 'yes', initGift: 'yes' } });
    await page.getByText('3S跳过').waitFor();
    // The clock starts when "3S" is seen, which keeps loading time out of the measurement.
    const shown = Date.now();
    await page.getByText('2S跳过').waitFor();
    await page.getByText('请输入搜索内容').waitFor({ timeout: 6000 });
    // Detached is stricter than hidden: the countdown must have left the document, not just lie
    // beneath Home.
    await page.getByText(/S跳过/).waitFor({ state: 'detached' });
    const elapsed = Date.now() - shown;
    // The range leaves room for polling and slow rendering around 3 s, yet fails if the countdown
    // is cut short.
    assert.ok(elapsed > 2000 && elapsed < 4500, `Home after ${elapsed} ms`);
    assert.deepEqual(stack.pageErrors, []);
  });

  it('Home shows the banners, the grid and a section of course cards from the demo API', async () => {
    const page = await stack.open('/', { storage: { init: 'yes', initGift: 'yes' } });
    await page.getByText('3S跳过').click();
    await page.getByText('请输入搜索内容').waitFor();
    // Seven banners are served; the carousel holds the first five.
    await stack.waitForRequest({ path: '/banner/list', where: (r) => r.query.includes('positioning=0') });
    // Attached is enough, since a carousel slide may lie outside the visible area.
    await page.getByLabel('banner-0').first().waitFor({ state: 'attached' });
    // The set counts a label once even if the carousel draws the same slide several times.
    const bannerPages = new Set(
      await page.getByLabel(/^banner-\d$/).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
    );
    assert.equal(bannerPages.size, 5);
    await page.getByText('书法', { exact: true }).waitFor();
    await page.getByText('茶道', { exact: true }).waitFor();
    await page.getByText('最新课程').waitFor();
    await page.getByText('中医四季养生').first().waitFor();
    const lists = await stack.requests({ path: '/curriculum/getTimeOrRecommendType' });
    // Also guards the next check, because every() is true for an empty list.
    assert.ok(lists.length >= 3);
    assert.ok(lists.every((r) => r.query.includes('pageSize=5')));
    assert.deepEqual(stack.pageErrors, []);
  });
});
