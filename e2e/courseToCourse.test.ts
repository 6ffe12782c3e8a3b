/*
 * Opens one course from another's recommendations and checks that the second gets its own page,
 * plays, and gives way to the first on going back. It also measures the title bar, where the
 * layout could cover the back arrow without any text going missing.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoTokens, startStack, type Stack } from './harness';

const FIRST = '中医四季养生';
const SECOND = '茶道十讲：一片树叶的修行';

describe('from one course page to another', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('opens a recommended course on a page of its own, plays its first lesson and goes back to the first course', async () => {
    const page = await stack.open('/lesson?id=12', { token: demoTokens.user, storage: { init: 'yes' } });
    const title = page.getByRole('heading', { name: FIRST });
    await title.waitFor();

    // The bar: the title centred on the screen, the back arrow free to tap.
    const width = page.viewportSize()!.width;
    const box = (await title.boundingBox())!;
    // One pixel of rounding is allowed: on a 390 wide screen the title's centre may lie from 194
    // to 196.
    assert.ok(Math.abs(box.x + box.width / 2 - width / 2) <= 1, `title centre ${box.x + box.width / 2} of ${width}`);
    const back = page.getByRole('button', { name: '返回' }).last();
    const arrow = (await back.boundingBox())!;
    // Asks which element is on top at the arrow's centre. If something else covers it, no ancestor
    // carries the back label and the result is false.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[aria-label="返回"]') !== null,
      [arrow.x + arrow.width / 2, arrow.y + arrow.height / 2],
    );
    assert.ok(hit, 'the back arrow is not covered');

    await page.getByText(SECOND).filter({ visible: true }).first().click();
    // Comparing the parsed id leaves out the first course's own request with id 12, and would
    // leave out an id such as 20.
    await stack.waitForRequest({ method: 'GET', path: '/curriculum/getById', where: (r) => new URLSearchParams(r.query).get('id') === '2' });
    await page.getByRole('heading', { name: /^茶道十讲/ }).waitFor();

    await page.getByText('开始学习').filter({ visible: true }).first().click();
    const start = await stack.waitForRequest({
      method: 'POST',
      path: '/curriculum/duration',
      where: (r) => (r.body as { duration?: number }).duration === 0,
    });
    assert.ok(start);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('video, audio')).some((m) => !(m as HTMLMediaElement).paused),
    );
    await page.getByText('学习中').filter({ visible: true }).first().waitFor();

    await page.getByRole('button', { name: '返回' }).last().click();
    // The first course's heading shows that one step back leads to its page and not to Home.
    await page.getByRole('heading', { name: FIRST }).waitFor();
    assert.deepEqual(stack.pageErrors, []);
  });
});
