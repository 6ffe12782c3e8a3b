/*
 * Replaces single server answers with broken ones (HTML where JSON belongs, wrongly typed fields,
 * a 500, a 401) and checks both what the page says and which requests follow. The tests share one
 * stack that is reset before each of them. A script has to be in place before the page opens, so
 * that the app's first matching request already meets it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoTokens, startStack, type Stack } from './harness';

const COURSE = '千年瓷都：景德镇陶瓷之美';

describe('bad answers from the server', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ dist: process.env.E2E_DIST });
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('a coin payment answered with an HTML page is no success, and the course is asked again', async () => {
    // A string body goes out as text/html, here with status 200, so the HTTP status alone would
    // look like a paid order.
    await stack.script({ method: 'POST', path: '/orders/payByBalance', status: 200, body: '<html><body>ok</body></html>' });
    const page = await stack.open('/', { token: demoTokens.member, storage: { init: 'yes', userId: '1001' } });
    await page.getByText(COURSE).first().click({ timeout: 20_000 });
    await page.getByText(/^(会员购买|限时优惠|会员专享)￥/).first().click({ timeout: 15_000 });
    await page.getByText('支付金额').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: '岚珠支付' }).click();
    await page.getByText('确定', { exact: true }).last().click();

    await stack.waitForRequest({ method: 'POST', path: '/orders/payByBalance' });
    await page.getByText('支付失败').first().waitFor({ timeout: 15_000 });
    // count() doesn't wait, so this only means something after the failure text has appeared.
    assert.equal(await page.getByText('支付成功').count(), 0);
    // Opening the course already asked for getById. Comparing with the payment's logged time
    // leaves that earlier request out, and `>=` accepts a refetch logged in the same millisecond.
    const paidAt = (await stack.requests({ method: 'POST', path: '/orders/payByBalance' }))[0].time;
    const refetched = await stack.waitForRequest({
      method: 'GET',
      path: '/curriculum/getById',
      where: (r) => r.time >= paidAt,
    });
    assert.ok(refetched);
  });

  it('a course with wrongly typed fields still shows its page, with no price offered', async () => {
    // The fields are wrong in different ways: an object as name, a number as picture, a string and
    // an object as lists, a null inside a list, and a price that is no number.
    await stack.script({
      method: 'GET',
      path: '/curriculum/getById',
      status: 200,
      body: {
        id: 6,
        name: { zh: '坏名字' },
        img: 42,
        lessonsList: 'none',
        curriculumChapters: { x: 1 },
        expertList: [null, { id: 1, name: ['张'] }],
        androidPrice: 'abc',
        costState: 2,
      },
    });
    const page = await stack.open('/', { token: demoTokens.user, storage: { init: 'yes', userId: '1002' } });
    await page.getByText(COURSE).first().click({ timeout: 20_000 });
    await page.getByText('价格暂不可用').first().waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: '目录' }).click();
    await page.getByText('暂无章节').first().waitFor({ timeout: 15_000 });
    // Read after the chapter tab was opened, so errors from both views of the page would be in the
    // list.
    assert.deepEqual(stack.pageErrors, []);
    assert.equal(await page.getByText('页面出了点问题，请重试').count(), 0);
    // No free enrolment went out for a price that can't be read.
    assert.equal((await stack.requests({ method: 'POST', path: '/orders/payByBalance' })).length, 0);
  });

  it('a course that fails to load says so with a retry, not an empty page', async () => {
    // With `times: 1` only the first load fails; the retry below reaches the real route and gets a
    // price to show.
    await stack.script({ method: 'GET', path: '/curriculum/getById', status: 500, body: '<html>502 Bad Gateway</html>', times: 1 });
    const page = await stack.open('/', { token: demoTokens.user, storage: { init: 'yes', userId: '1002' } });
    await page.getByText(COURSE).first().click({ timeout: 20_000 });
    await page.getByText('课程加载失败，请稍后重试').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: '重试' }).click();
    await page.getByText(/^(原价购买|限时优惠)￥/).first().waitFor({ timeout: 15_000 });
  });

  it("a guest whose user answers 401 is not looped through sign-in pages", async () => {
    // The demo route answers a guest with an empty record, so the 401 has to be scripted.
    await stack.script({ method: 'GET', path: '/users/getUsers', status: 401, body: { code: 401, description: '请先登录' } });
    const page = await stack.open('/', { storage: { init: 'yes' } });
    // Home or, once the refusal is read, the sign-in page: either way the app has started.
    await stack.waitForRequest({ method: 'GET', path: '/users/getUsers' });
    // A loop that doesn't happen can't be waited for, so the test gives one four seconds to show
    // itself in the request log.
    await page.waitForTimeout(4000);
    const asked = await stack.requests({ method: 'GET', path: '/users/getUsers' });
    assert.ok(asked.length <= 3, `users/getUsers asked ${asked.length} times`);
    // One phone field is a single sign-in page; two would mean pages piled on each other.
    assert.ok((await page.getByPlaceholder('请输入手机号').count()) <= 1);
  });
});
