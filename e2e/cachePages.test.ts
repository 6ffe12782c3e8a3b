/*
 * Fills the offline course cache from the kit page, then deletes everything through edit mode and
 * select-all. The result is checked twice, in the list on screen and in the browser's
 * localStorage.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startStack, type Stack } from './harness';

describe('cache pages on the kit page', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('lists the cached courses and deletes them with select-all', async () => {
    const page = await stack.open('/kit', { storage: { init: 'yes' } });
    await page.getByText('放入示例缓存').click();
    await page.getByText('已放入示例缓存').waitFor();
    await page.getByText('我的缓存').first().click();

    const tea = page.getByText('茶道十讲：一片树叶的修行');
    await tea.waitFor();
    await page.getByText('书法入门：笔墨纸砚与楷书基础').waitFor();
    await page.getByText('编辑').filter({ visible: true }).click();
    await page.getByText('全选').filter({ visible: true }).click();
    // The exact match keeps longer texts that contain these two characters from being tapped.
    await page.getByText('删除', { exact: true }).filter({ visible: true }).click();
    await page.getByText('删除成功').waitFor();
    // Waits until the row has left the page, so the storage is read after the deletion.
    await tea.waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => localStorage.getItem('cacheVideoList'));
    // The key stays and holds an empty list; a removed key would read as null and fail.
    assert.equal(stored, '[]');
    // Edit mode stays on: the page's own cancel is the last one (the kit page lies under it).
    await page.getByText('取消', { exact: true }).filter({ visible: true }).last().waitFor();
    assert.deepEqual(stack.pageErrors, []);
  });
});
