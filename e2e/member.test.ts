/*
 * Buys a membership through the simulated payment and checks the order sent, then the member state
 * on the page. The purchase runs as a user who starts without a membership, which the first wait
 * confirms. The order is looked up after payment, which works because the log keeps earlier
 * requests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoTokens, startStack, type Stack } from './harness';

describe('the membership centre', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('buys a membership with simulated WeChat Pay and shows the member state', async () => {
    const page = await stack.open('/', { token: demoTokens.user, storage: { init: 'yes', userId: '1002' } });
    await page.getByText('会员中心').first().click({ timeout: 20_000 });
    await page.getByText('未开通\u2003>').waitFor();
    await page.getByText('￥198.00', { exact: true }).click();
    await page.getByText('立即购买', { exact: true }).click();

    await page.getByText('支付金额').waitFor();
    // The plan page may still hold the same price, so hidden matches are filtered out.
    await page.getByText('￥198.00').filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: '微信支付' }).click();
    await page.getByText('微信支付（模拟）').waitFor();
    await page.getByRole('button', { name: '支付', exact: true }).click();
    await page.getByRole('heading', { name: '支付成功' }).waitFor({ timeout: 15_000 });

    const created = await stack.waitForRequest({ method: 'POST', path: '/users/createOrder' });
    assert.deepEqual(created.body, { curriculumId: 33, priceType: true, payType: 0, orderType: 2 });

    await page.getByRole('button', { name: '返回' }).last().click();
    // The expiry date before this text varies, so just the fixed part is matched.
    await page.getByText(/到期，购买后有效期顺延/).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: '钱包' }).waitFor();
    assert.deepEqual(stack.pageErrors, []);
  });
});
