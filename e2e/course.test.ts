/*
 * Follows one trial lesson from Home through the course page and back, checking that playback
 * outlives the page that started it. Sound is judged by the media elements themselves, where at
 * least one must not be paused, and progress by the report sent to the server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoTokens, startStack, type Stack } from './harness';

const COURSE = '书法入门：笔墨纸砚与楷书基础';
const TRIAL = '竖与撇捺';

describe('course page and the global player', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('plays a trial lesson from Home and brings the course back with the floating cover', async () => {
    const page = await stack.open('/', { token: demoTokens.user, storage: { init: 'yes' } });

    await page.getByText(COURSE).first().click();
    await stack.waitForRequest({ method: 'GET', path: '/curriculum/getById' });
    await page.getByRole('tab', { name: '目录' }).click();
    // The row is matched by a pattern because its accessible name may hold more than the lesson's
    // title.
    const row = page.getByRole('button', { name: new RegExp(TRIAL) });
    await row.getByText('试听').waitFor();
    await row.click();

    // The start report: position 0, for the lesson tapped.
    const start = await stack.waitForRequest({
      method: 'POST',
      path: '/curriculum/duration',
      where: (r) => (r.body as { duration?: number }).duration === 0,
    });
    assert.equal(start.headers.authorization, demoTokens.user);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('video, audio')).some((m) => !(m as HTMLMediaElement).paused),
    );
    await row.getByText('学习中').waitFor();

    // Leaving the page keeps the lesson playing and offers the way back.
    await page.getByRole('button', { name: '返回' }).first().click();
    const float = page.getByRole('button', { name: '返回课程' });
    await float.waitFor();
    // Asked once and not waited for: the lesson must still be playing now, and a wait would also
    // accept one that stopped and started again.
    assert.ok(
      await page.evaluate(() =>
        Array.from(document.querySelectorAll('video, audio')).some((m) => !(m as HTMLMediaElement).paused),
      ),
    );

    await float.click();
    await page.getByRole('tab', { name: '目录' }).waitFor();
    // Back on the course page, the floating cover has to be gone from the DOM.
    await float.waitFor({ state: 'detached' });
    assert.deepEqual(stack.pageErrors, []);
  });
});
