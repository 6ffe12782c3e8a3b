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
    assert.deepEqual([...new Set(asked)], [1, 2, 3]);
    assert.deepEqual(stack.pageErrors, []);
  });
});
