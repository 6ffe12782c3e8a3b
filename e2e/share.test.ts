/*
 * Shares one course in three ways and compares the number of share reports after each. Copying the
 * link reports at once, a cancelled platform share adds nothing, and a confirmed one adds the
 * second report. The steps build on each other's count, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoTokens, startStack, type Stack } from './harness';

const COURSE = '书法入门：笔墨纸砚与楷书基础';

describe('sharing a course', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('copies the link and reports the share; a platform share reports once confirmed', async () => {
    // Asks for the log afresh at each call and does not wait, so a report still on its way is not
    // counted.
    const reports = () => stack.requests({ method: 'POST', path: '/users/shareSuccess' });
    const page = await stack.open('/', { token: demoTokens.user, storage: { init: 'yes' } });
    // Reading the clipboard back from the page needs this permission; without it readText would be
    // refused.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);

    await page.getByText(COURSE).first().click();
    await stack.waitForRequest({ method: 'GET', path: '/curriculum/getById' });
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByText('复制链接').click();
    await page.getByText('复制成功').waitFor();
    await stack.waitForRequest({ method: 'POST', path: '/users/shareSuccess' });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Something like /lesson?id=12&userId=1002 passes. The end anchor allows nothing after the
    // user id.
    assert.match(copied, /\/lesson\?id=\d+&userId=\d+$/);

    // The web's stand-in for the share module asks; a cancel counts nothing.
    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByText('朋友圈').click();
    await page.getByText('分享到朋友圈').waitFor();
    // Searching inside the alert keeps the tap off any other 取消 in the page.
    await page.getByRole('alert').getByText('取消', { exact: true }).click();
    await page.getByText('已取消分享').waitFor();
    // The one report is still that of the copied link.
    assert.equal((await reports()).length, 1);

    await page.getByRole('button', { name: '分享', exact: true }).click();
    await page.getByText('微信', { exact: true }).click();
    await page.getByRole('alert').getByText('确认分享').click();
    // A plain wait for the request would be met by the copy's report, so the loop waits for the
    // count to reach 2, for about 5 s at most.
    for (let i = 0; (await reports()).length < 2; i += 1) {
      assert.ok(i < 50, 'the confirmed share was not reported');
      await new Promise((r) => setTimeout(r, 100));
    }
    assert.deepEqual(stack.pageErrors, []);
  });
});
