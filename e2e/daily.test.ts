/*
 * Steps the calendar back from today to yesterday in a real browser and checks the page by what
 * reaches the demo API. A wait looks through the whole log since the last reset, so an earlier
 * request can satisfy it. That is why the item id comes from a second, different reading report
 * before it is compared with the like.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoTokens, startStack, type Stack } from './harness';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts; toISOString would give the UTC day, which can differ from the browser's
 * around midnight.
 */
const solarOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

describe('the daily culture calendar', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('opens the calendar, goes back a day and likes that day’s item', async () => {
    const page = await stack.open('/', { token: demoTokens.user, storage: { init: 'yes' } });
    await page.getByRole('button', { name: '每日文化' }).click();
    const todayRead = await stack.waitForRequest({ method: 'POST', path: /^\/dayMore\/readById\/\d+$/ });

    const now = new Date();
    // Day 0 rolls over to the month before: on 1 March this asks for 0 March, the last day of
    // February.
    const yesterday = solarOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
    await page.getByRole('button', { name: '日期列表' }).click();
    await page.getByRole('button', { name: yesterday }).click();
    await stack.waitForRequest({
      method: 'GET',
      path: '/dayMore/dayMore',
      where: (r) => new URLSearchParams(r.query).get('sendTime') === yesterday,
    });
    const read = await stack.waitForRequest({
      method: 'POST',
      path: /^\/dayMore\/readById\/\d+$/,
      // Today's report is still in the log and would match first, so its path is ruled out.
      where: (r) => r.path !== todayRead.path,
    });
    const itemId = read.path.split('/').pop();

    await page.getByRole('button', { name: '点赞' }).click();
    const like = await stack.waitForRequest({ method: 'POST', path: '/dayMore/give' });
    assert.equal(new URLSearchParams(like.query).get('id'), itemId);
    assert.equal(like.headers.authorization, demoTokens.user);
    await page.getByRole('button', { name: '已点赞' }).waitFor();
    // The like changed the record, not the item: no second reading report for it.
    const reads = await stack.requests({ method: 'POST', path: `/dayMore/readById/${itemId}` });
    assert.equal(reads.length, 1);
    assert.deepEqual(stack.pageErrors, []);
  });
});
