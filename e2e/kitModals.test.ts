/*
 * Checks stacking by asking the browser which element lies at a given point, since a covered
 * element still counts as visible to Playwright. Every test opens the kit page in a fresh context,
 * so no modal carries over. The stack is not reset between tests, so pageErrors would keep errors
 * from an earlier one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startStack, type Stack } from './harness';

/** Whether the element the user would hit at the centre of `target` lies inside `owner`. */
async function onTopAt(page: Page, target: Locator, owner: Locator) {
  // The box describes layout alone: a covered element still has one, while an element that is not
  // visible gives null.
  const box = await target.boundingBox();
  assert.ok(box, 'target has no box');
  const ownerHandle = await owner.elementHandle();
  // The owner crosses into the page as an element handle, because a locator cannot be passed to
  // evaluate.
  return page.evaluate(
    ([x, y, el]) => {
      // Takes viewport coordinates, as boundingBox gives them: a box at x = 100 with width 80 is
      // probed at x = 140. contains() is also true for the owner itself.
      const hit = document.elementFromPoint(x as number, y as number);
      return !!hit && (el as Element).contains(hit);
    },
    [box.x + box.width / 2, box.y + box.height / 2, ownerHandle] as const,
  );
}

describe('stacked modals and the toast on the kit page', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it('draws the later modal above the earlier one and the toast above both', async () => {
    const page = await stack.open('/kit', { storage: { init: 'yes' } });
    await page.getByRole('button', { name: '打开弹窗 A' }).click();
    const modalA = page.getByTestId('kit-modal-a');
    const modalB = page.getByTestId('kit-modal-b');
    const titleA = page.getByText('弹窗 A（淡入）');
    await page.waitForTimeout(400); // the fade takes 333 ms
    assert.equal(await onTopAt(page, titleA, modalA), true, 'A is shown on top');

    await page.getByRole('button', { name: '再打开弹窗 B' }).click();
    await page.waitForTimeout(400);
    const titleB = page.getByText('弹窗 B（从底部滑入）');
    assert.equal(await onTopAt(page, titleB, modalB), true, 'B is on top where it stands');
    // A's title keeps its box under the mask, so the probe hits something of B's and the answer is
    // false.
    assert.equal(await onTopAt(page, titleA, modalA), false, "B's mask covers A");

    await page.getByRole('button', { name: 'B 里弹出提示' }).click();
    const toastText = page.getByText('来自弹窗 B 的提示');
    await toastText.waitFor();
    await page.waitForTimeout(600); // slid in
    assert.equal(await onTopAt(page, toastText, page.getByRole('alert')), true, 'the toast lies above every modal');

    // A tap on B's mask closes B through its owner; A is on top again.
    const boxA = await titleA.boundingBox();
    // Clicks by coordinates: a locator click on the title would wait for the title itself to
    // receive the click, which the mask prevents.
    await page.mouse.click(boxA!.x + boxA!.width / 2, boxA!.y + boxA!.height / 2);
    await page.waitForTimeout(400);
    assert.equal(await onTopAt(page, titleA, modalA), true, 'A is on top once B closed');
    assert.deepEqual(stack.pageErrors, []);
  });

  it('keeps a modal of zIndex 2 above one of zIndex 1 mounted after it', async () => {
    const page = await stack.open('/kit', { storage: { init: 'yes' } });
    await page.getByRole('button', { name: '打开弹窗 A' }).click();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: '打开层级 2 弹窗（从 A）' }).click();
    await page.waitForTimeout(400);
    const top = page.getByText('层级 2 弹窗', { exact: true });
    // Steps up to the title's parent element, which serves as the owner for the hit test.
    const topCard = top.locator('..');
    assert.equal(await onTopAt(page, top, topCard), true);
    // A is still mounted at this point; it is merely covered at its title.
    assert.equal(await onTopAt(page, page.getByText('弹窗 A（淡入）'), page.getByTestId('kit-modal-a')), false);
  });

  it("a coupon's \"立即使用\" opens the first of its courses", async () => {
    const page = await stack.open('/kit', { storage: { init: 'yes' } });
    await page.getByText('立即使用').first().click();
    await page.getByText('课程 12（来自优惠券）').waitFor();
  });
});
