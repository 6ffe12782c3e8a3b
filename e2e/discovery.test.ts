/*
 * Checks that search terms and list filters travel from the page into the query of the course
 * requests, and that the answers change what is shown. The first test types a word and opens a
 * result; the second narrows the Classify list by class, clears the class, then narrows it by two
 * filters. Each step waits for its request before looking at the list.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoTokens, startStack, type Stack } from './harness';

// Tab pages stay mounted while hidden: look only at what shows.
const shown = (page: Page | Locator, text: string, exact = false): Locator =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

describe('discovery: search and the Classify tab', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('searches a word of the catalogue from Home and opens a result', async () => {
    const page = await stack.open('/', { token: demoTokens.member, storage: { init: 'yes' } });
    await page.getByRole('search').first().click();
    // The signed-in user's history shows while the input has the focus.
    await shown(page, '历史搜索').waitFor();
    const input = page.getByPlaceholder('请输入搜索内容');
    await input.fill('古琴');
    await input.press('Enter');

    const search = await stack.waitForRequest({
      method: 'GET',
      path: '/curriculum/getTimeOrRecommendType',
      // The logged query is still percent-encoded, so it is parsed before the comparison; a plain
      // text search for the word would miss it.
      where: (r) => new URLSearchParams(r.query).get('name') === '古琴',
    });
    assert.ok(search);
    await shown(page, '古琴', true).waitFor();
    await shown(page, '清音：从《仙翁操》到《阳关三叠》').click();
    // The id ties the tapped title to the course that was opened.
    await stack.waitForRequest({ method: 'GET', path: '/curriculum/getById', where: (r) => new URLSearchParams(r.query).get('id') === '3' });
    assert.deepEqual(stack.pageErrors, []);
  });

  it('a class and a filter in Classify change the list', async () => {
    const page = await stack.open('/', { token: demoTokens.user, storage: { init: 'yes' } });
    await page.getByText('分类', { exact: true }).last().click();
    const tab = page.getByTestId('classify-page');
    await stack.waitForRequest({ method: 'GET', path: '/curriculum/getCurriculum' });
    // This course has to be seen before any class is picked; otherwise its absence further down
    // could just mean that the list had not loaded yet.
    await shown(tab, '中国古建筑营造法式').waitFor();

    await tab.getByRole('button', { name: '课程分类' }).click();
    await shown(tab, '生活美学', true).click();
    // A class with children keeps the picker open; a leaf closes it and asks again.
    await shown(tab, '茶道', true).click();
    await stack.waitForRequest({
      method: 'GET',
      path: '/curriculum/getCurriculum',
      // The value is the parent class followed by its child. Parsing makes the check the same
      // whether the comma was sent plainly or as %2C.
      where: (r) => new URLSearchParams(r.query).get('classificationString') === '2,21',
    });
    await shown(tab, '茶道十讲：一片树叶的修行').waitFor();
    // A locator that matches nothing also counts as hidden, so this comes after the wait for a
    // course of the new list.
    await shown(tab, '中国古建筑营造法式').waitFor({ state: 'hidden' });

    // The picker's button now carries the chosen parent and child as its label, so it is found by
    // that text when reopened to clear the class.
    await shown(tab, '生活美学-茶道').click();
    await tab.getByRole('button', { name: '全部', exact: true }).first().click();
    await tab.getByRole('button', { name: '筛选', exact: true }).click();
    await tab.getByRole('button', { name: '音频', exact: true }).click();
    await tab.getByRole('button', { name: '付费', exact: true }).click();
    await tab.getByRole('button', { name: '完成', exact: true }).click();
    const filtered = await stack.waitForRequest({
      method: 'GET',
      path: '/curriculum/getCurriculum',
      where: (r) => {
        const q = new URLSearchParams(r.query);
        // Both values must be in one request, so a request sent after just one of the two choices
        // does not match.
        return q.get('type') === '1' && q.get('costState') === '5';
      },
    });
    // get returns null when the parameter is absent; an empty classificationString would give ''
    // and fail here.
    assert.equal(new URLSearchParams(filtered.query).get('classificationString'), null);
    await shown(tab, '香道入门：一炷心香').waitFor();
    await shown(tab, '茶道十讲：一片树叶的修行').waitFor({ state: 'hidden' });
    assert.deepEqual(stack.pageErrors, []);
  });
});
