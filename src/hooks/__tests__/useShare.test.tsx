/*
 * Runs the share hook inside the app's providers against a mock server and checks the link it
 * builds, the key it asks for and the share it reports. `mount` renders the hook, `open` makes it
 * visible and waits for a key, `close` hides it; a link or a report can be expected only after an
 * opening. The handlers write to `keyRequests` and `reports` and read `keyDelay`, so all three are
 * reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { domain } from '@/api/config';
import { AppProviders } from '@/contexts/AppProviders';
import { setToken } from '@/storage';
import { testSWRConfig } from '@/test/renderScreen';

import { shareLink, useShare, type UseShareOptions } from '../useShare';

let user: Record<string, unknown> = { id: 7, nickName: '墨香&书客=1', mobile: '13800138000' };
const keyRequests: string[] = [];
const reports: unknown[] = [];
let keyDelay = 0;
const server = setupServer(
  http.get('*/app/users/getUsers', () => HttpResponse.json(user)),
  http.get('*/app/users/getKey', async ({ request }) => {
    const query = new URL(request.url).search;
    keyRequests.push(query);
    const n = keyRequests.length;
    // Only the first request waits. `n` is taken before the wait; read afterwards, a first answer
    // overtaken by two others would call itself key-3 and look like the latest.
    if (keyDelay && n === 1) await new Promise((r) => setTimeout(r, keyDelay));
    return HttpResponse.text(`key-${n}`);
  }),
  http.post('*/app/users/giveDeductions', async ({ request }) => {
    reports.push(await request.json());
    return HttpResponse.json(true);
  }),
);
beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place because the handlers hold this same array. Its length also numbers the keys,
  // so every test starts again at key-1.
  keyRequests.length = 0;
  reports.length = 0;
  keyDelay = 0;
  user = { id: 7, nickName: '墨香&书客=1', mobile: '13800138000' };
  await setToken('t');
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={testSWRConfig}>
    <AppProviders>{children}</AppProviders>
  </SWRConfig>
);
async function mount(options: UseShareOptions) {
  const hook = renderHook(() => useShare(options), { wrapper });
  await act(async () => {});
  return hook;
}
const open = async (hook: Awaited<ReturnType<typeof mount>>) => {
  await act(async () => hook.result.current.setVisible(true));
  await waitFor(() => expect(hook.result.current.hasKey).toBe(true));
};
const close = (hook: Awaited<ReturnType<typeof mount>>) => act(async () => hook.result.current.setVisible(false));

describe('useShare', () => {
  // Kind 4 asks for key type 3 yet is reported as 4; without a kind, page, key type and report are
  // those of kind 2.
  it.each([
    [1, 'giftCardCourse', 1, 1],
    [2, 'newWelfare', 2, 2],
    [3, 'giftCardVip', 3, 3],
    [4, 'giftExpCard', 3, 4],
    [undefined, 'newWelfare', 2, 2],
  ] as const)('kind %p: page %p, key type %p, reported as %p', async (type, page, keyType, reported) => {
    const hook = await mount({ type, id: 90, lessonId: 6 });
    expect(keyRequests).toEqual([]); // never at mount
    expect(hook.result.current.shareUrl).toBe('');
    await open(hook);
    expect(keyRequests).toEqual([`?type=${keyType}&key=1`]);
    expect(hook.result.current.shareUrl.startsWith(`${domain}/${page}?`)).toBe(true);
    await act(async () => void (await hook.result.current.onShare()));
    expect(reports).toEqual([{ id: 90, type: reported, key: 'key-1' }]);
  });

  it('asks for a key at each opening and carries the latest; a late answer never replaces it', async () => {
    keyDelay = 300;
    const hook = await mount({ type: 1 });
    await act(async () => hook.result.current.setVisible(true));
    await close(hook);
    await act(async () => hook.result.current.setVisible(true));
    await close(hook);
    await open(hook);
    expect(keyRequests).toEqual(['?type=1&key=1', '?type=1&key=2', '?type=1&key=3']);
    // The first answer is held for 300 ms, so 400 ms is enough for it to land after key-3.
    await act(async () => new Promise((r) => setTimeout(r, 400))); // the first answer arrives last
    expect(hook.result.current.shareUrl).toContain('shareKey=key-3');
  });

  it('encodes every value and names a user without a nickname by the masked number', async () => {
    // Left raw, the `&` in the name and in the key would each start a new query field: `k&y` has
    // to become `k%26y`. With empty options neither `id` nor `lessonId` appears.
    expect(shareLink(2, { id: 7, nickName: '墨香&书客=1' }, 'k&y', {}, false)).toBe(
      `${domain}/newWelfare?username=${encodeURIComponent('墨香&书客=1')}&userId=7&shareKey=k%26y&isIOS=0`,
    );
    expect(shareLink(3, { id: 7, nickName: '', mobile: '13800138000' }, 'k', { id: 5, lessonId: 33 }, true)).toBe(
      `${domain}/giftCardVip?username=${encodeURIComponent('138****8000')}&userId=7&shareKey=k&isIOS=1&id=5&lessonId=33`,
    );
  });

  it('reports two quick shares once, and only with a key', async () => {
    const hook = await mount({ type: 1, id: 90 });
    // No opening yet, so no key: the call gives false, and the single report counted below shows
    // it posted nothing.
    expect(await hook.result.current.onShare()).toBe(false);
    await open(hook);
    let counted: boolean[] = [];
    await act(async () => {
      // Both calls start before the first post can be answered, so the second has to be turned
      // away while the first is still under way.
      counted = await Promise.all([hook.result.current.onShare(), hook.result.current.onShare()]);
    });
    expect(reports).toHaveLength(1);
    expect(counted).toEqual([true, false]);
  });
});
