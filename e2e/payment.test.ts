/*
 * Buys a course from its card on Home, pays in the simulated dialog and returns to the course
 * page, which must now offer to study it. The page's texts lead the flow, while the two logged
 * requests show that an order was created for the right course and then paid.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoTokens, startStack, type Stack } from './harness';

const COURSE = '千年瓷都：景德镇陶瓷之美';

describe('buying a course', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ dist: process.env.E2E_DIST });
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('pays a paid course with simulated WeChat Pay and then plays its lessons', async () => {
    const page = await stack.open('/', { token: demoTokens.user, storage: { init: 'yes', userId: '1002' } });
    await page.getByText(COURSE).first().click({ timeout: 20_000 });
    // The footer's buy button (Home's cards behind the page carry the same words).
    await page.getByText(/^(原价购买|限时优惠)￥/).click({ timeout: 15_000 });

    await page.getByText('支付金额').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: '微信支付' }).click();
    await page.getByText('微信支付（模拟）').waitFor();
    // Names match by substring unless exact is set, and 支付 is also part of 微信支付, the button tapped
    // before.
    await page.getByRole('button', { name: '支付', exact: true }).click();
    await page.getByText('支付成功').first().waitFor({ timeout: 15_000 });

    const created = await stack.waitForRequest({ method: 'POST', path: '/orders/payByWxOrAlipay' });
    assert.equal((created.body as { curriculumId: number }).curriculumId, 6);
    // Creating the order and paying it are separate requests, so both are waited for.
    await stack.waitForRequest({ method: 'POST', path: '/orders/pay' });
    // The course is asked for again, and now comes back bought.
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByText(/开始学习|继续学习/).first().waitFor({ timeout: 15_000 });
  });
});
