/*
 * Checks that a lesson's closing report survives two mishaps: the page being left in the middle of
 * playing, and the server answering with an error. Both tests begin with the same helper, which
 * hands over a page where the lesson is running and has played long enough to be worth reporting.
 * A duration above 0 marks a closing report, as the start report on the same path carries 0.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoTokens, startStack, type Stack } from './harness';

type Report = { lessons: number; duration: number; durationNew: number };

describe('progress reports are not lost', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ dist: process.env.E2E_DIST });
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  // Resolves with the lesson still playing. The start report has been logged by then, so a failure
  // scripted afterwards cannot be used up by it.
  const play = async () => {
    const page = await stack.open('/kit', { token: demoTokens.member, storage: { init: 'yes', userId: '1001' } });
    await page.getByText('岁时节令：中国传统节日').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: '春节：辞旧迎新' }).click();
    await stack.waitForRequest({ method: 'POST', path: '/curriculum/duration' }, 15_000);
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1.5, null, { timeout: 10_000 });
    return page;
  };
  // Reads the log as it stands and does not wait, so a caller must give the report time to arrive
  // first.
  const finals = async () =>
    (await stack.requests({ method: 'POST', path: '/curriculum/duration' })).filter((r) => (r.body as Report).duration > 0);

  it('leaving the page while a lesson plays sends its report', async () => {
    const page = await play();
    // The app is unloaded without a tap on pause, so the report has to go out while the page is
    // leaving.
    await page.goto('about:blank');
    const sent = await stack.waitForRequest({
      method: 'POST',
      path: '/curriculum/duration',
      where: (r) => (r.body as Report).duration > 0,
    });
    assert.ok((sent.body as Report).durationNew >= 1);
    assert.equal(sent.headers.authorization, demoTokens.member);
  });

  it('a report that fails is kept and sent at the next start', async () => {
    const page = await play();
    // Set after play(), because the start report uses the same method and path. With times at 1,
    // the attempt after the reload gets the normal answer.
    await stack.script({ method: 'POST', path: '/curriculum/duration', status: 502, body: '<html>502</html>', times: 1 });
    await page.getByRole('button', { name: '暂停课节' }).click();
    await page.waitForTimeout(1500);
    // The stop's report reached a failing server (the log keeps every request).
    const [failed] = await finals();
    assert.ok(failed);
    // The app starts again in the same browser storage and sends it once more.
    await page.reload();
    // The failed report is still in the log and matches the duration test as well; the later time
    // is what singles out the second sending.
    const kept = await stack.waitForRequest(
      { method: 'POST', path: '/curriculum/duration', where: (r) => (r.body as Report).duration > 0 && r.time > failed.time },
      15_000,
    );
    // An identical body shows that the stored report was sent again, not a new one with other
    // seconds.
    assert.deepEqual(kept.body, failed.body);
  });
});
