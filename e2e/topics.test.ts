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
    await page.getByRole('button', { name: '免费', exact: true }).click();
    const order = await stack.waitForRequest({ method: 'POST', path: '/special/createOrder' });
    assert.deepEqual(order.body, { curriculumId: 203, priceType: true, payType: 2, orderType: 5 });
    await page.getByText('去学习').waitFor();
    assert.deepEqual(stack.pageErrors, []);
  });
});
