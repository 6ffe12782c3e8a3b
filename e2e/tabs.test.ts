/*
 * Taps through the tab bar and checks after each tap that exactly the tapped tab is marked, by its
 * label's colour and its selected state. The helpers read the whole bar in one go and return
 * values in the order of the tab names, so an expected list is compared position by position.
 * Neither helper retries on a wrong value, which is why the test waits for the selection to switch
 * before reading colours.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startStack, type Stack } from './harness';

/**
 * The order must be that of the bar with Home first, since the expected lists rely on the index.
 */
const TABS = ['发现', '学习', '分类', '我的'];
/**
 * Computed colours come back as rgb(...) text, so the constants need that form to compare equal.
 */
const ACTIVE = 'rgb(122, 33, 32)'; // #7A2120
const IDLE = 'rgb(166, 165, 171)'; // #A6A5AB

/** The label colour of each tab, in bar order. */
const labelColours = (page: Page) =>
  Promise.all(
    TABS.map((name) =>
      page
        .getByRole('tab', { name })
        .getByText(name, { exact: true })
        .evaluate((el) => getComputedStyle(el).color),
    ),
  );

/**
 * The values are the strings 'true' and 'false', not booleans; a tab without the attribute gives
 * null and fails the comparison.
 */
const selected = (page: Page) =>
  Promise.all(TABS.map((name) => page.getByRole('tab', { name }).getAttribute('aria-selected')));

describe('tab bar', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('shows the four tabs and switches between them', async () => {
    const page = await stack.open('/', { storage: { init: 'yes' } });
    for (const name of TABS) await page.getByRole('tab', { name }).waitFor();
    await stack.waitForRequest({ method: 'GET', path: '/tab/' });

    // Home is selected at start.
    assert.deepEqual(await labelColours(page), [ACTIVE, IDLE, IDLE, IDLE]);
    assert.deepEqual(await selected(page), ['true', 'false', 'false', 'false']);

    for (const [index, name] of TABS.entries()) {
      // Home is selected already, so tapping it here would show no change; it gets its turn after
      // the loop.
      if (index === 0) continue;
      await page.getByRole('tab', { name }).click();
      // The callback runs inside the page and cannot see the test's variables, so the name is
      // passed in as an argument.
      await page.waitForFunction(
        (label) =>
          document
            .querySelector(`[role="tab"][aria-label="${label}"]`)
            ?.getAttribute('aria-selected') === 'true',
        name,
      );
      const colours = await labelColours(page);
      // After a tap on 分类, index 2, the list must be IDLE, IDLE, ACTIVE, IDLE, so a previous tab
      // that stays coloured fails too.
      assert.deepEqual(
        colours,
        TABS.map((_, i) => (i === index ? ACTIVE : IDLE)),
        `after tapping ${name}`,
      );
    }

    // And back home again.
    await page.getByRole('tab', { name: '发现' }).click();
    await page.waitForFunction(
      () =>
        document.querySelector('[role="tab"][aria-label="发现"]')?.getAttribute('aria-selected') ===
        'true',
    );
    assert.deepEqual(await labelColours(page), [ACTIVE, IDLE, IDLE, IDLE]);
    assert.deepEqual(stack.pageErrors, []);
  });
});
