/*
 * Follows a phone number new to the server from a locked lesson through SMS sign-in and the
 * password page, back to the course where it began. The tap on the lesson is what makes the course
 * the place to return to, so it must happen before signing in. At the end a login sent directly to
 * the server shows that the password was really stored there.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startStack, type Stack } from './harness';

const COURSE = '书法入门：笔墨纸砚与楷书基础';
const LOCKED = '执笔与坐姿';
const NEW_MOBILE = '13700137001';
const DEMO_CODE = '123456';

describe('a new account', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('signs in by SMS, sets a password and lands back on the course it came from', async () => {
    const page = await stack.open('/', { storage: { init: 'yes' } });
    await page.getByText(COURSE).first().click();
    await page.getByRole('tab', { name: '目录' }).click();
    // For a guest this tap leads to the sign-in form, not to the lesson.
    await page.getByRole('button', { name: new RegExp(LOCKED) }).click();

    await page.getByPlaceholder('请输入手机号').fill(NEW_MOBILE);
    await page.getByPlaceholder('请输入验证码').fill(DEMO_CODE);
    await page.getByRole('checkbox').click();
    await page.getByText('确定', { exact: true }).click();

    // A number new to the server has no password yet.
    await page.getByText('设置密码').waitFor();
    // The password has 9 characters, within the 6 to 18 the placeholder asks for, and the second
    // field must repeat it.
    await page.getByPlaceholder('请输入6～18位登录密码').fill('mopan2026');
    await page.getByPlaceholder('请确认密码').fill('mopan2026');
    await page.getByText('确定', { exact: true }).click();

    const set = await stack.waitForRequest({ method: 'POST', path: '/core/updatePassword' });
    // The whole body is compared, so sending the confirmation or the mobile number along would
    // fail here.
    assert.deepEqual(set.body, { passwords: 'mopan2026' });
    await page.getByRole('tab', { name: '目录' }).waitFor();
    await stack.waitForRequest({ method: 'POST', path: '/core/updateCouponsState' });
    // Detached is stricter than hidden: the password page must have left the document, not just
    // lie under the course.
    await page.getByText('设置密码').waitFor({ state: 'detached' });

    // The new password signs in from now on.
    const login = await fetch(`${stack.apiUrl}/app/core/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile: NEW_MOBILE, passwords: 'mopan2026' }),
    });
    // The login goes out from Node, so the page's own session plays no part in it. Success is read
    // from the body, where a string field must begin with demo-.
    assert.match(JSON.stringify(await login.json()), /"string":"demo-/);
    assert.deepEqual(stack.pageErrors, []);
  });
});
