/*
 * Takes a guest from a locked lesson through the SMS login and back to the same course. The log
 * time of the login request splits the run in two: whatever is sent after it must carry the token
 * that the app has stored by then. The token is therefore read from the browser's storage first
 * and compared with the request headers afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startStack, type Stack } from './harness';

const COURSE = '书法入门：笔墨纸砚与楷书基础';
const LOCKED = '执笔与坐姿';
const MEMBER_MOBILE = '13800138000';
const DEMO_CODE = '123456';
/**
 * Must stay equal to the key under which the harness seeds a session token.
 */
const TOKEN_KEY = 'culturecourses.secure.token';

describe('signing in through the login gate', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('a guest tapping a locked lesson signs in by SMS and returns to the course with the new token', async () => {
    // Opened without a token, so the page starts as a guest.
    const page = await stack.open('/', { storage: { init: 'yes' } });

    await page.getByText(COURSE).first().click();
    await stack.waitForRequest({ method: 'GET', path: '/curriculum/getById' });
    await page.getByRole('tab', { name: '目录' }).click();
    // The pattern matches part of the button's name, so other text in the same row does not
    // matter.
    await page.getByRole('button', { name: new RegExp(LOCKED) }).click();

    // The one-key check fails in a browser: the SMS login takes the gate's place.
    await page.getByText('获取验证码').waitFor();
    await page.getByPlaceholder('请输入手机号').fill(MEMBER_MOBILE);
    await page.getByText('获取验证码').click();
    const sms = await stack.waitForRequest({ method: 'GET', path: '/core/sendSms' });
    assert.equal(sms.query, `?mobile=${MEMBER_MOBILE}&type=reg`);
    await page.getByText('60s').waitFor();

    await page.getByPlaceholder('请输入验证码').fill(DEMO_CODE);
    await page.getByRole('checkbox').click();
    await page.getByText('确定', { exact: true }).click();

    const signIn = await stack.waitForRequest({ method: 'POST', path: '/core/login' });
    // Picks the two typed values out of the body, so further login fields do not affect the check.
    assert.deepEqual(
      { mobile: (signIn.body as Record<string, unknown>).mobile, code: (signIn.body as Record<string, unknown>).code },
      { mobile: MEMBER_MOBILE, code: DEMO_CODE },
    );

    // Back on the course page, in place of the sign-in page.
    await page.getByRole('tab', { name: '目录' }).waitFor();
    const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
    // A missing entry is null; it becomes '' here and fails the pattern.
    assert.match(token ?? '', /^demo-1001-/);
    await stack.waitForRequest({
      method: 'GET',
      path: '/curriculum/getById',
      // The guest's own request for this course is already in the log, so time and token together
      // single out the reload after login.
      where: (r) => r.time > signIn.time && r.headers.authorization === token,
    });

    const later = (await stack.requests()).filter((r) => r.time > signIn.time && r.path !== '/core/login');
    // Makes sure the loop below has at least one request to check.
    assert.ok(later.some((r) => r.path === '/users/getUsers'));
    for (const r of later) assert.equal(r.headers.authorization, token, `${r.method} ${r.path}`);

    // Back leaves the course for Home: the sign-in pages are gone.
    await page.getByRole('button', { name: '返回' }).first().click();
    // Also passes at once if the text is already gone.
    await page.getByText('获取验证码').waitFor({ state: 'detached' });
    assert.deepEqual(stack.pageErrors, []);
  });
});
