/*
 * Takes two users through the user centre, each starting from the Mine tab. The first signs in
 * with an SMS code, cancels an unpaid order and changes the nickname; the second starts signed in,
 * cancels the account and must end up as a guest. Control moves on when a text appears or a
 * request is logged, and fixed pauses cover the spots with nothing on the page to wait for. The
 * server's log then shows what was sent, how often and with which headers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startStack, type Stack } from './harness';

const MEMBER_MOBILE = '13800138000';
const DEMO_CODE = '123456';
const UNPAID_NO = 'LS202600000006';

describe('the user centre', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ dist: process.env.E2E_DIST });
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('signs in from the Mine tab, cancels an unpaid order and renames the user', async () => {
    const page = await stack.open('/', { storage: { init: 'yes' } });
    await page.getByText('我的', { exact: true }).last().click({ timeout: 20_000 });
    await page.getByText('登录/注册').click();

    await page.getByPlaceholder('请输入手机号').fill(MEMBER_MOBILE);
    await page.getByText('获取验证码').click();
    // Typing the code waits until the request for it has reached the server, which keeps the order
    // a real user would follow.
    await stack.waitForRequest({ method: 'GET', path: '/core/sendSms' });
    await page.getByPlaceholder('请输入验证码').fill(DEMO_CODE);
    await page.getByRole('checkbox').click();
    await page.getByText('确定', { exact: true }).click();

    // Back on the Mine tab, signed in, the sign-in pages gone.
    await page.getByText('墨香书客').waitFor({ timeout: 15_000 });
    await page.getByText('获取验证码').waitFor({ state: 'detached' });
    await stack.waitForRequest({ method: 'GET', path: '/tCollectionUsers/findByUsersSize' });
    // The tab's press lock drops a tap within 500 ms of the last one ("登录/注册").
    await page.waitForTimeout(600);

    await page.getByText('购买记录').click();
    // The newest order, unpaid (the course's name also stands on Home, behind).
    await page.getByText(`订单号：${UNPAID_NO}`).waitFor({ timeout: 15_000 });
    // The filter drops matching buttons that are in the page but not visible; first() then takes
    // the uppermost of the rest, the newest order's.
    await page.getByRole('button', { name: '取消订单' }).filter({ visible: true }).first().click();
    await page.getByText('请确认是否要取消当前订单？').waitFor();
    // The confirm button is the last visible 确定 in the document, so last() reaches the dialog and
    // not a button beneath it.
    await page.getByRole('button', { name: '确定' }).filter({ visible: true }).last().click();
    await page.getByText('取消成功').waitFor();
    const cancel = await stack.waitForRequest({ method: 'POST', path: '/orders/orderCancel' });
    assert.deepEqual(cancel.body, { id: 6 });
    // The wait above is content with one match; this count makes sure that a single confirmation
    // did not send the cancel twice.
    assert.equal((await stack.requests({ method: 'POST', path: '/orders/orderCancel' })).length, 1);
    await page.getByText('已取消').first().waitFor();

    // Pages opened earlier can stay in the document with their own back buttons, so last() is
    // needed to close the newest one.
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByText('墨香书客').click();
    const nickname = page.getByLabel('昵称');
    await nickname.waitFor();
    // fill replaces the whole value, so the old nickname does not have to be cleared first.
    await nickname.fill('墨香新客');
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('保存成功').waitFor();
    const saved = await stack.waitForRequest({ method: 'POST', path: '/users/updateUsers' });
    assert.equal((saved.body as Record<string, unknown>).nickName, '墨香新客');
    // Only the nickname was edited: a city in the body shows that the form also sends back what
    // the user did not touch.
    assert.equal((saved.body as Record<string, unknown>).cityId, '330100');

    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByText('墨香新客').waitFor();
    // Comparing with an empty list, not a length, makes a failure print the errors themselves.
    assert.deepEqual(stack.pageErrors, []);
  });

  it('cancels the account after some time in the settings and lands on the Mine tab as a guest', async () => {
    const page = await stack.open('/', { token: 'demo-token-user', storage: { init: 'yes' } });
    await page.getByText('我的', { exact: true }).last().click({ timeout: 20_000 });
    await page.getByText('青衫听雨').waitFor();
    // The press lock applies here too: the tap on the tab must be more than 500 ms old before the
    // next one counts.
    await page.waitForTimeout(600);
    await page.getByText('设置', { exact: true }).click();
    await page.getByText('账号注销', { exact: true }).click();
    await page.getByText('注销账号：13900139000').waitFor();
    // Past the tab's focus refetch gap: going back to it refetches its counts.
    await page.waitForTimeout(5_200);
    await page.getByText('我已阅读并知晓以上注意事项').click();
    await page.getByText('申请注销').click();
    await page.getByText('是否要注销账号？').waitFor();
    // The settings page below keeps its own dialogs: this page's comes last.
    await page.getByRole('button', { name: '确定' }).filter({ visible: true }).last().click();
    // Kept for its time, which splits the log below into requests before and after the end of the
    // account.
    const cancelled = await stack.waitForRequest({ method: 'POST', path: '/users/logout' });

    await page.getByText('登录/注册').waitFor();
    // Late requests and redirects get half a second to show up; checking at once could pass before
    // they happened.
    await page.waitForTimeout(500);
    // The user must land on the Mine tab itself, not on a sign-in page opened over it. Only
    // visible matches count, as a page may stay in the document unseen.
    assert.equal(await page.getByText('获取验证码').filter({ visible: true }).count(), 0);
    const later = (await stack.requests()).filter((r) => r.time > cancelled.time);
    // Requests after the cancel are allowed as long as they carry no authorization; a missing or
    // empty header counts as none. Mapping to paths makes a failure name the requests at fault.
    assert.deepEqual(later.filter((r) => r.headers.authorization).map((r) => r.path), []);
    assert.deepEqual(stack.pageErrors, []);
  });
});
