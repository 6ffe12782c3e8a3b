/*
 * Tests the popups that may meet a user at start: the agreement, the update notice and the
 * new-user gift. A dialog can stay in the document while it is off screen or covered, so the
 * helpers judge it by what lies at its middle, and poll until that changes. Two of the tests start
 * the app again in the same browser storage to see what it remembers, with the server reset in
 * between.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { startStack, type Stack } from './harness';

const DIALOG = '个人信息保护指引';

/** Whether the element is on screen and nothing lies above its middle (a hidden modal moves off screen). */
const onTop = (target: Locator) =>
  target.first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    // elementFromPoint works in viewport coordinates, so a box wholly outside is ruled out first.
    // In a window 400 wide, a dialog moved to left = 400 is not shown.
    if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return false;
    // A box at x 20, y 300, 100 wide and 40 high is tested at (70, 320).
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // A hit on a descendant still counts as the target. Anything else there means that another
    // element covers it, and null means that the middle lies outside the window.
    return !!hit && (hit === el || el.contains(hit));
  });

/**
 * Checks at least once, then every 100 ms. The deadline is looked at only after a failed check, so
 * a slow check can run past it, and an error thrown by the check ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
/**
 * Playwright's evaluate itself waits for an element that does not exist yet, so this also works
 * before the dialog is drawn.
 */
const shown = (target: Locator) => until(() => onTop(target), 'shown');
/**
 * The count comes first because onTop would wait for a missing element and not answer false.
 * Removed, covered and off screen all count as gone.
 */
const gone = (target: Locator) => until(async () => !(await target.count()) || !(await onTop(target)), 'gone');

describe('start-up popups', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('a first start asks for the agreement; once agreed, a restart goes on without it', async () => {
    const page = await stack.open('/');
    await shown(page.getByText(DIALOG));
    const first = await stack.waitForRequest({ method: 'POST', path: '/aAppStartup/' });
    assert.equal((first.body as { type: number }).type, 1);

    // A document opens in the web screen and the dialog is back when it closes.
    await page.getByText('《使用协议》').click();
    await gone(page.getByText(DIALOG));
    // The exact match finds the document's title and passes over the dialog's link, which has the
    // same words inside 《》.
    await page.getByText('使用协议', { exact: true }).waitFor();
    await page.getByRole('button', { name: '返回' }).first().click();
    await shown(page.getByText(DIALOG));

    await page.getByText('同意', { exact: true }).click();
    await gone(page.getByText(DIALOG));
    // This is the key the other tests preset through the storage option to start past the
    // agreement.
    assert.equal(await page.evaluate(() => localStorage.getItem('init')), 'yes');

    // The reset comes before the reload so that the wait below finds the restart's report, not the
    // first one of type 1. The agreement lives in the browser's localStorage, which a reload
    // keeps.
    await stack.reset();
    await page.reload();
    const report = await stack.waitForRequest({ method: 'POST', path: '/aAppStartup/' });
    assert.equal((report.body as { type: number }).type, 0);
    await page.getByText(/S跳过|请输入搜索内容/).first().waitFor();
    // A dialog never shown is not drawn at all.
    const dialog = page.getByText(DIALOG);
    assert.equal((await dialog.count()) > 0 && (await onTop(dialog)), false);
    assert.deepEqual(stack.pageErrors, []);
  });

  it('offers a newer version and remembers "下次再说" for the day', async () => {
    // Must be set before the page opens, as the notice depends on it at start. 1.2.0 is above the
    // 1.1.7 the app sends in its version header.
    await fetch(`${stack.apiUrl}/app/aAppSetting/`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ appVersion: '1.2.0', force: 2 }),
    });
    const page = await stack.open('/', { storage: { init: 'yes' } });
    await shown(page.getByText('更新提醒'));
    await page.getByText('下次再说').click();
    await gone(page.getByText('更新提醒'));

    await stack.reset();
    // The newer version is put in place again after the reset, so a missing notice can only be due
    // to the remembered choice.
    await fetch(`${stack.apiUrl}/app/aAppSetting/`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ appVersion: '1.2.0', force: 2 }),
    });
    await page.reload();
    await stack.waitForRequest({ method: 'GET', path: '/aAppSetting/' });
    await page.getByText(/S跳过|请输入搜索内容/).first().waitFor();
    // Absence proves something only once the notice has had its chance: the setting was asked for,
    // the first screen is up, and half a second more goes by.
    await page.waitForTimeout(500);
    const notes = page.getByText('更新提醒');
    assert.equal((await notes.count()) > 0 && (await onTop(notes)), false);
    assert.deepEqual(stack.pageErrors, []);
  });

  it("a guest's tap on the new-user gift signs in and ends on the gift result", async () => {
    const page = await stack.open('/', { storage: { init: 'yes', initGift: '' } });
    await page.getByText(/S跳过/).click();
    const gift = page.getByLabel('新人礼包');
    await shown(gift);
    await gift.click();
    await page.getByPlaceholder('请输入手机号').fill('13900139000');
    await page.getByText('获取验证码').click();
    await stack.waitForRequest({ method: 'GET', path: '/core/sendSms' });
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByRole('checkbox').click();
    await page.getByText('确定', { exact: true }).click();
    // 青衫听雨 has a password and has not had the new-user coupons yet.
    await shown(page.getByText('恭喜您领取新手礼包'));
    // The sign-in form had a 确定 of its own, so the visible filter and last() are needed to reach
    // the gift dialog's button.
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await stack.waitForRequest({ method: 'GET', path: '/aMembers/list' });
    assert.deepEqual(stack.pageErrors, []);
  });
});
