/*
 * Follows a gift from the course page through the order and the share sheet to the gift library.
 * The signed-in member starts with two gift credits, spends one, and ends with one copy waiting to
 * be claimed. Order and share report are checked from the request log, the rest from the text on
 * the page.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoTokens, startStack, type Stack } from './harness';

const COURSE = '书法入门：笔墨纸砚与楷书基础';

describe('giving a course', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('gives a copy from the credits, shares it and lands in the gift library', async () => {
    const page = await stack.open('/', { token: demoTokens.member, storage: { init: 'yes', userId: '1001' } });
    await page.getByText(COURSE).first().click({ timeout: 20_000 });
    await stack.waitForRequest({ method: 'GET', path: '/curriculum/getById' });
    await page.getByText('赠课', { exact: true }).last().click();

    await page.getByText('赠课权益剩余2次').waitFor({ timeout: 15_000 });
    await page.getByText('赠送给好友').click();
    const created = await stack.waitForRequest({ method: 'POST', path: '/orders/createOrder' });
    // The whole body is compared strictly, so an extra or missing field fails the test.
    assert.deepEqual(created.body, { curriculumId: 1, priceType: true, payType: 2, orderType: 4, curriculumNum: 1 });

    // The sheet opens once the share key is there; the gift notice comes first.
    const key = await stack.waitForRequest({ method: 'GET', path: '/users/getKey' });
    // Compared as raw text, so the order of the two parameters matters too.
    assert.equal(key.query, '?type=1&key=1');
    await page.getByText('微信', { exact: true }).last().click();
    await page.getByText('确定分享').last().click();
    await page.getByText('分享到微信好友').waitFor();
    // Limited to the alert, so the same words elsewhere on the page cannot take the click.
    await page.getByRole('alert').getByText('确认分享').click();
    const report = await stack.waitForRequest({ method: 'POST', path: '/users/giveDeductions' });
    // Just the type is compared; the other fields of the report may change without failing this.
    assert.equal((report.body as { type: number }).type, 1);

    await page.getByText('我的礼品库').waitFor({ timeout: 15_000 });
    await page.getByText('待领取1次').waitFor();
    assert.deepEqual(stack.pageErrors, []);
  });
});
