/*
 * Opens a special topic from Home and covers two outcomes: a free topic is taken and can then be
 * studied, and a topic whose request fails offers a retry that works. The second test scripts the
 * server's failure before the page opens and counts the requests at the end. In both, the topic's
 * title on screen is the sign that its data has arrived.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoTokens, startStack, type Stack } from './harness';

describe('special topics', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('opens the list from Home, takes a free topic and offers to study it', async () => {
    const page = await stack.open('/', { token: demoTokens.user, storage: { init: 'yes' } });
    await page.getByText('精品专题').click();
    await stack.waitForRequest({ method: 'GET', path: '/special/list' });
    await page.getByText('非遗手艺人').click();
    await stack.waitForRequest({ method: 'GET', path: '/special/findById' });
    await page.getByText('指尖上的传承').waitFor();
    // The module's introduction starts where its title does, not at the screen's edge.
    const title = await page.getByText('指尖上的传承').boundingBox();
    const intro = await page.locator('iframe[title=rich-text]').first().boundingBox();
    // The frame must begin at 15 px or more and still left of the title, so x = 0 fails.
    // boundingBox gives null for an element that is not visible, which the first two conditions
    // catch.
    assert.ok(title && intro && intro.x >= 15 && intro.x < title.x, `introduction at x=${intro?.x}`);
    await page.getByRole('button', { name: '免费', exact: true }).click();
    const order = await stack.waitForRequest({ method: 'POST', path: '/special/createOrder' });
    // Comparing the whole body means that an added, missing or changed field fails the test.
    assert.deepEqual(order.body, { curriculumId: 203, priceType: true, payType: 2, orderType: 5 });
    await page.getByText('去学习').waitFor();
    assert.deepEqual(stack.pageErrors, []);
  });

  it('a topic that fails to load says so with a retry, not an empty page', async () => {
    // Only the first request gets the error and its HTML body; with times at 1 the retry receives
    // the normal answer.
    await stack.script({ method: 'GET', path: '/special/findById', status: 500, body: '<html>502 Bad Gateway</html>', times: 1 });
    const page = await stack.open('/', { token: demoTokens.user, storage: { init: 'yes' } });
    await page.getByText('精品专题').click();
    await page.getByText('非遗手艺人').click();
    await page.getByText('加载失败，请稍后重试').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: '重试' }).click();
    await page.getByText('指尖上的传承').waitFor({ timeout: 15_000 });
    // One request failed and one came from the button. A third would mean that the app had also
    // tried again by itself.
    assert.equal((await stack.requests({ method: 'GET', path: '/special/findById' })).length, 2);
    assert.deepEqual(stack.pageErrors, []);
  });
});
