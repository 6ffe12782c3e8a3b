/*
 * Drives the web app through a Playwright page and checks both what the screen shows and which
 * requests reach the server. The first suite follows the unread counts: opening one message takes
 * the system count from 4 to 3, and the clear action removes the labels altogether. The second
 * waits out the launch advert, closes the badge popup and shows that Home takes taps again. Each
 * suite owns one stack, which must be started before a page is opened and closed at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoTokens, startStack, type Stack } from './harness';

describe('the message centre', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ dist: process.env.E2E_DIST });
  });
  // The test starts from an exact count of 4 unread system messages and changes it, so it needs
  // the data back in its initial state.
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('opens from the bell, reads a message and the count drops', async () => {
    const page = await stack.open('/', { token: demoTokens.member, storage: { init: 'yes', userId: '1001' } });
    await page.getByLabel('消息').first().click({ timeout: 20_000 });
    await page.getByText('消息中心').first().waitFor({ timeout: 15_000 });
    await page.getByLabel('系统消息未读4').waitFor({ timeout: 15_000 });

    await page.getByText(/更新了第8课/).click();
    // The pattern lets the wait match whichever id was sent; the assert then pins it to 1001, the
    // userId put in storage.
    const read = await stack.waitForRequest({ method: 'POST', path: /^\/usersMessage\/read\// });
    assert.equal(read.path, '/usersMessage/read/1001');
    // The message leads to its course.
    await page.getByText('千年瓷都：景德镇陶瓷之美').last().waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByLabel('系统消息未读3').waitFor({ timeout: 15_000 });

    await page.getByText('全部已读').click();
    await stack.waitForRequest({ method: 'POST', path: '/usersMessage/clean' });
    await page.getByLabel('通知中心未读3').waitFor({ state: 'detached', timeout: 15_000 });
    // The regex covers the system and notification labels together. count() does not wait, so the
    // detached wait above has to come first.
    assert.equal(await page.getByLabel(/未读/).count(), 0);
  });
});

describe("Home's badge popup", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ dist: process.env.E2E_DIST });
  });
  after(() => stack.close());

  it('shows a signed-in user the activity after the launch advert, and gives Home back on close', async () => {
    const page = await stack.open('/', { token: demoTokens.member, storage: { init: 'yes', userId: '1001' }, badgePopup: true });
    // The launch advert comes first; the popup shows on Home once it has gone.
    await page.getByText(/跳过/).first().waitFor({ timeout: 20_000 });
    // A hidden wait is also met by text that is not in the page yet, so the visible wait above
    // must come first or this one could pass before the advert appears.
    await page.getByText(/跳过/).first().waitFor({ state: 'hidden', timeout: 20_000 });
    const popup = page.getByLabel('查看勋章活动');
    await popup.waitFor({ timeout: 10_000 });
    await page.getByLabel('关闭').last().click();
    // The popup fades out (its layer stays, drawn clear): Home takes taps again.
    await page.getByText('千年瓷都：景德镇陶瓷之美').first().click({ timeout: 10_000 });
    await stack.waitForRequest({ method: 'GET', path: '/curriculum/getById' });
  });
});
