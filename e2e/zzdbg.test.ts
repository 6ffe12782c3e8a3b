/*
 * Prints the paged list's scroll position, heights and rows while pushing it to its end eight
 * times, then the queries sent for its pages. It asserts nothing, so it fails only when a step
 * throws, for example on a timeout.
 */
import { after, before, describe, it } from 'node:test';
import { startStack, type Stack } from './harness';

describe('dbg', () => {
  let stack: Stack;
  before(async () => { stack = await startStack(); });
  after(() => stack.close());
  it('dbg', async () => {
    const page = await stack.open('/kit', { storage: { init: 'yes' } });
    // Attached once the page is open, so console messages from before that are not printed.
    page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
    await page.getByText('1. 剪纸').waitFor();
    const list = page.getByTestId('kit-paged-list');
    const info = () => list.evaluate((el) => {
      // textContent includes all descendants, so a wrapper whose text begins with a number counts
      // too: this is a number of divs, not of items.
      const rows = [...el.querySelectorAll('div')].map((d) => d.textContent).filter((t) => t && /^\d+\. /.test(t)).length;
      const kids = el.firstElementChild ? [...el.firstElementChild.children].map((c) => `${c.tagName}:${(c as HTMLElement).offsetHeight}:${(c.textContent||'').slice(0,8)}`) : [];
      return { st: el.scrollTop, sh: el.scrollHeight, ch: el.clientHeight, rows, kids: kids.join(' | ') };
    });
    console.log(await info());
    for (let i = 0; i < 8; i++) {
      await list.evaluate((el) => { el.scrollTop = el.scrollHeight; });
      await page.waitForTimeout(400);
      console.log(i, await info());
    }
    // The queries show which pages were asked for, to be read against the scroll states above.
    console.log(await stack.requests({ method: 'GET', path: '/kit/pagedList' }).then(r => r.map(x => x.query)));
  });
});
