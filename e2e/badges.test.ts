/*
 * Walks through the badge and activity screens in a browser: joining, drawing, claiming, and
 * opening a badge's detail. Most steps pair a tap with the request it must cause, read from the
 * demo server's log, and then with the text the answer brings up. The steps of a test build on
 * each other, since a claim needs the draw and the draw needs the joining, and the stack is reset
 * between tests so that each begins anew.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoTokens, startStack, type Stack } from './harness';

describe('badges and activities', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  it('joins a points activity, shows the lottery code, and opens a badge', async () => {
    const page = await stack.open('/', { token: demoTokens.member, storage: { init: 'yes' } });
    await page.getByText(/S跳过/).click();
    await page.getByText('请输入搜索内容').waitFor();
    // Home's grid: "节日活动" is a points activity, "我的徽章" the badge list.
    await page.getByText('节日活动', { exact: true }).click();

    await page.getByRole('button', { name: '点击参与' }).click();
    const join = await stack.waitForRequest({ path: '/tMedalActivity/joinIntegralActivit' });
    assert.match(join.query, /id=1/);
    await page.getByText('抽奖码领取成功').waitFor();
    // The code is kept to compare with the page later: "LS" and eight hex digits, with the pattern
    // anchored so that a longer text around a code doesn't match.
    const code = await page.getByText(/^LS[0-9A-F]{8}$/).first().textContent();
    await page.getByText('收入囊中').click();
    // The refetched record shows the code in its own block and the footer waits for the draw.
    await page.getByText('我的抽奖码').waitFor();
    // Looks for the very code announced before, so a record that came back with another code would
    // fail here.
    await page.getByText(code!, { exact: true }).first().waitFor();
    await page.getByRole('button', { name: '等待开奖' }).waitFor();

    await page.getByRole('button', { name: '返回' }).first().click();
    await page.getByText('我的徽章', { exact: true }).click();
    await page.getByRole('button', { name: '光影传奇' }).click();
    const detail = await stack.waitForRequest({
      path: '/tMedalActivity/findById',
      // Only a detail request carrying checkState=true counts, so other findById calls in the log
      // can't satisfy this wait.
      where: (r) => r.query.includes('checkState=true'),
    });
    assert.match(detail.query, /id=8/);
    await page.getByRole('heading', { name: '光影传奇' }).waitFor();
    await page.getByText('区块链信息').last().waitFor();
    assert.deepEqual(stack.pageErrors, []);
  });

  it('draws a badge from the Home banner, claims it and opens its detail', async () => {
    const page = await stack.open('/', { token: demoTokens.member, storage: { init: 'yes' } });
    await page.getByText(/S跳过/).click();
    await page.getByText('请输入搜索内容').waitFor();
    // The third banner leads to the badge activity with a prize.
    await page.getByLabel('banner-2').first().dispatchEvent('click');
    // The joining, the draw and the claim are separate requests, and each one is awaited before
    // the next button is used.
    await page.getByRole('button', { name: '立即参与' }).click();
    const join = await stack.waitForRequest({ path: '/tMedalActivity/joinActivit' });
    assert.match(join.query, /id=6/);
    await page.getByRole('button', { name: '开始抽奖' }).click();
    await stack.waitForRequest({ path: '/tMedalActivity/luckDraw' });
    await page.getByText('点击领取').waitFor({ timeout: 15_000 });
    await page.getByText('点击领取').click();
    await stack.waitForRequest({ path: '/tMedalActivity/receive', where: (r) => r.query.includes('id=6') });
    await page.getByText('立即查看').waitFor();
    // The claim and the way on share one press lock of 500 ms.
    await page.waitForTimeout(600);
    await page.getByText('立即查看').click();
    await stack.waitForRequest({
      path: '/tMedalActivity/findById',
      // Both parts are needed: id=6 ties the request to the badge just claimed, checkState=true to
      // its detail view.
      where: (r) => r.query.includes('id=6') && r.query.includes('checkState=true'),
    });
    await page.getByRole('heading', { name: '纸上春秋' }).waitFor();
    assert.deepEqual(stack.pageErrors, []);
  });

  it("the points page's advert opens its points activity", async () => {
    const page = await stack.open('/', { token: demoTokens.member, storage: { init: 'yes' } });
    await page.getByText(/S跳过/).click();
    await page.getByText('我的', { exact: true }).last().click();
    // The visible filter skips matches that are in the DOM but not shown; without it `first()`
    // could settle on one of those.
    await page.getByText('积分', { exact: true }).filter({ visible: true }).first().click();
    const advert = await stack.waitForRequest({ path: '/tMedalActivity/advertisementUrl' });
    assert.ok(advert);
    // Finds the advert by its picture: a button element holding an image whose address contains
    // "banner-festival".
    await page.locator('[role=button]:has(img[src*="banner-festival"])').first().click();
    // The same join button as in the first test shows that a points activity has opened.
    await page.getByRole('button', { name: '点击参与' }).waitFor();
    assert.deepEqual(stack.pageErrors, []);
  });

  it('an unverified winner passes the real-name page and then claims the badge', async () => {
    // Opens the activity by its address, so this test has no start screen to skip.
    const page = await stack.open('/activityDetail?id=3', { token: demoTokens.user, storage: { init: 'yes' } });
    await page.getByRole('button', { name: /立即领取/ }).last().click();
    await page.getByText('去认证').click();
    // The server's verification page, in the web screen's frame.
    let frame = page.mainFrame();
    // The main frame stands for "not found yet". Up to 50 rounds with 100 ms pauses give the inner
    // page about five seconds to load. If it never does, the fill below searches the main frame
    // and fails there.
    for (let i = 0; i < 50 && frame === page.mainFrame(); i++) {
      for (const f of page.frames()) {
        // A frame can be replaced while it is being asked; the catch counts that as no match, and
        // the next round tries again.
        if (await f.getByPlaceholder('请输入姓名').count().catch(() => 0)) frame = f;
      }
      if (frame === page.mainFrame()) await page.waitForTimeout(100);
    }
    await frame.getByPlaceholder('请输入姓名').fill('张三');
    await frame.getByPlaceholder('请输入身份证号').fill('110101199003074514');
    await frame.getByText('提交认证').click();
    await frame.getByRole('button', { name: '返回应用' }).click();
    // The claim isn't repeated by the app on return, so the test presses the button a second time.
    await page.getByRole('button', { name: /立即领取/ }).last().click();
    await page.getByRole('alert').getByText('领取成功', { exact: true }).waitFor();
    await page.getByRole('button', { name: '查看我的徽章' }).waitFor();
    const claims = await stack.requests({ path: '/tMedalActivity/receive' });
    // Two claims are expected: the first press, which led to the real-name step, and the one after
    // it.
    assert.equal(claims.length, 2);
    assert.deepEqual(stack.pageErrors, []);
  });
});
