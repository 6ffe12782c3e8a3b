/*
 * Scrolls the paged list on the kit page to its end, then pulls at its top, and judges both by the
 * page numbers in the logged query strings. The first test expects pages 1 to 3 followed by the
 * end line; the second expects exactly one more request for page 1. Both depend on the reset
 * before each test, since they draw conclusions from the whole log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startStack, type Stack } from './harness';

describe('paged list on the kit page', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('loads page by page while scrolling and closes with the end line', async () => {
    const page = await stack.open('/kit', { storage: { init: 'yes' } });
    await page.getByText('1. 剪纸').waitFor();
    const list = page.getByTestId('kit-paged-list');
    const endLine = page.getByText('---- 我也是有底线的 ----');
    // The end line is checked before each scroll, so the loop stops as soon as it shows. After 20
    // rounds of 250 ms, about 5 s, it gives up and leaves the failure to the wait below.
    for (let i = 0; i < 20 && !(await endLine.isVisible()); i++) {
      // The list's node carries the scroll view's own scrollTo(y, x): set the offset instead.
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(250);
    }
    await endLine.waitFor();
    await page.getByText('23. 端砚').waitFor();

    const asked = (await stack.requests({ method: 'GET', path: '/kit/pagedList' })).map((r) =>
      Number(new URLSearchParams(r.query).get('pageIndex')),
    );
    // The set drops repeats but keeps the order of first appearance: 1, 2, 2, 3 passes, while 1,
    // 3, 2 or a request for page 4 fails.
    assert.deepEqual([...new Set(asked)], [1, 2, 3]);
    assert.deepEqual(stack.pageErrors, []);
  });

  it('a wheel turn past the top of the list refreshes page 1', async () => {
    const page = await stack.open('/kit', { storage: { init: 'yes' } });
    await page.getByText('1. 剪纸').waitFor();
    const list = page.getByTestId('kit-paged-list');
    await list.scrollIntoViewIfNeeded();
    // A pull within 500 ms of the list's creation is dropped by the list's own rule.
    await page.waitForTimeout(700);
    const pageOnes = async () =>
      (await stack.requests({ method: 'GET', path: '/kit/pagedList' })).filter(
        (r) => new URLSearchParams(r.query).get('pageIndex') === '1',
      ).length;
    // Fixes the starting count, so that the second request can only come from what the wheel does
    // next.
    assert.equal(await pageOnes(), 1);

    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before
    // turning.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, -100);
      await page.waitForTimeout(50);
    }
    // Polls for about 2 s at most. The exact check afterwards also fails if the three turns have
    // led to more than one refresh by then.
    for (let i = 0; i < 20 && (await pageOnes()) < 2; i++) await page.waitForTimeout(100);
    assert.equal(await pageOnes(), 2);
    await page.getByText('1. 剪纸').waitFor();
    assert.deepEqual(stack.pageErrors, []);
  });
});
