/*
 * Plays a lesson on the kit page and follows its two progress reports, one at the start and one at
 * the pause. Both go to the same path and are told apart by their duration, which is 0 at the
 * start and above 0 at the stop. Between them the test waits for the media element's own clock, so
 * the seconds in the second report stand for real playback.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoTokens, startStack, type Stack } from './harness';

describe('the player on the kit page', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it('plays a demo lesson in the web player and reports the start, then the stop', async () => {
    const page = await stack.open('/kit', { token: demoTokens.member, storage: { init: 'yes', userId: '1001' } });
    await page.getByText('岁时节令：中国传统节日').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: '春节：辞旧迎新' }).click();

    const start = await stack.waitForRequest({ method: 'POST', path: '/curriculum/duration' }, 15_000);
    const body = start.body as { lessons: number; duration: number; durationNew: number };
    assert.equal(body.duration, 0);
    assert.equal(body.durationNew, 0);
    assert.equal(start.headers.authorization, demoTokens.member);
    await page.getByText(/春节：辞旧迎新 · 播放中/).waitFor();

    // The media element really plays: its time moves on.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1.5, null, { timeout: 10_000 });

    // The clock has passed 1.5 s by now, which is what lets the check below expect at least 1
    // second played.
    await page.getByRole('button', { name: '暂停课节' }).click();
    const stop = await stack.waitForRequest({
      method: 'POST',
      path: '/curriculum/duration',
      // The start report is already in the log under the same method and path; without this
      // condition the wait would return it at once.
      where: (r) => (r.body as { duration: number }).duration > 0,
    });
    const stopBody = stop.body as { lessons: number; duration: number; durationNew: number };
    // Start and stop must name the same lesson, or the seconds would be credited to another one.
    assert.equal(stopBody.lessons, body.lessons);
    assert.ok(stopBody.durationNew >= 1, `seconds played: ${stopBody.durationNew}`);
    // The path alone would also match a course request without a user, so the query is checked for
    // the member's id.
    await stack.waitForRequest({ method: 'GET', path: '/curriculum/getById', where: (r) => r.query.includes('userId=1001') });
    assert.deepEqual(stack.pageErrors, []);
  });
});
