import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';
import useSWR, { mutate, SWRConfig } from 'swr';

import { get } from '@/api/request';
import { USER_KEY } from '@/api/queryKeys';

import { answerGroup, HOLD_MS, preloadHome } from '../preloadHome';

describe('answers handed over together', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  const settleAt = (ms: number, fails = false) =>
    new Promise((ok, fail) => setTimeout(() => (fails ? fail(new Error(`at ${ms}`)) : ok(ms)), ms));

  // Each case: when each request settles, when the group closes (the last
  // request has joined), and when each outcome is handed over.
  it.each([
    ['all close together: each waits for the last', [10, 30, 50], 0, [50, 50, 50]],
    ['a failure is handed over as one, with the others', [10, -40], 0, [40, 40]],
    ['a slow one holds the others no longer than the hold', [10, 2000], 0, [10 + HOLD_MS, 2000]],
    // One drawing for what came within the hold, not one per answer.
    [
      'what has come when the hold ends goes at once, a later one on its own',
      [10, 300, 1000],
      0,
      [10 + HOLD_MS, 10 + HOLD_MS, 1000],
    ],
    ['the group waits for a request that joins before it closes', [10, 20], 100, [100, 100]],
    // The hold counts from the close: the last requests are named by an earlier answer.
    ['a request that joins late gets the whole hold', [10, 600], 300, [600, 600]],
  ])('%s', async (_road, settles, closeAt, handedAt) => {
    const group = answerGroup();
    const handed: number[] = [];
    const outcomes: unknown[] = [];
    settles.forEach((at, i) => {
      group.join(settleAt(Math.abs(at), at < 0)).then(
        (value) => ((handed[i] = Date.now()), (outcomes[i] = value)),
        (error: Error) => ((handed[i] = Date.now()), (outcomes[i] = error.message)),
      );
    });
    setTimeout(group.close, closeAt);
    await jest.advanceTimersByTimeAsync(3000);
    expect(handed).toEqual(handedAt);
    expect(outcomes).toEqual(settles.map((at) => (at < 0 ? `at ${-at}` : at)));
  });
});

describe('the start requests', () => {
  const asked: string[] = [];
  const server = setupServer(
    http.get('*/app/*', ({ request }) => {
      const url = new URL(request.url);
      const key = url.pathname.replace(/^\/app\//, '') + url.search;
      asked.push(key);
      // "/operating/" names one recommend section (type 1, the newest courses).
      if (url.pathname.endsWith('/operating/')) return HttpResponse.json([{ id: 7, type: 1 }]);
      return HttpResponse.json({
        list: [{ id: 1, name: `课程 ${key}` }],
        pageNum: 1,
        hasNextPage: false,
      });
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  const newest = 'curriculum/getTimeOrRecommendType?pageSize=5&pageIndex=1&recommendType=1';
  function Reader({ name }: { name: string }) {
    const { data } = useSWR<{ list: { name: string }[] }>(name);
    return <Text>{data ? data.list[0]?.name : '…'}</Text>;
  }

  it('are asked for once each; a list that mounts after the answers came draws them at once', async () => {
    const { named, handed } = preloadHome();
    // Before the answers come, the cache gets the user from elsewhere (a sign-out's refetch).
    void mutate(USER_KEY, { list: [{ name: '退出后的用户' }] }, { revalidate: false });
    // The query cache the app uses (no test provider), with the app's fetcher.
    const app = (ui: React.ReactNode) => (
      <SWRConfig
        value={{ fetcher: get, shouldRetryOnError: false, dedupingInterval: 0, loadingTimeout: 0 }}
      >
        {ui}
      </SWRConfig>
    );
    // Mounted before the answers: it takes its answer from the hand-over.
    render(app(<Reader name="special/list?pageSize=5&pageIndex=1" />));
    expect(await screen.findByText(/^课程 special\/list/)).toBeTruthy();
    // Once "/operating/" is read, the list it names has been asked for.
    await act(() => named);
    expect(asked.filter((key) => key.includes('recommendType='))).toEqual([newest]);
    // Mounted after the hand-over: the recommend list is in the cache for its first drawing.
    await act(() => handed);
    screen.rerender(app(<Reader name={newest} />));
    expect(screen.getByText(`课程 ${newest}`)).toBeTruthy();
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // Only the section "/operating/" named is asked for; no address twice.
    expect(asked.filter((key) => key.includes('recommendType='))).toEqual([newest]);
    expect(asked.filter((key, i) => asked.indexOf(key) !== i)).toEqual([]);
    // The start answer did not overwrite what the cache got meanwhile.
    screen.rerender(app(<Reader name={USER_KEY} />));
    expect(screen.getByText('退出后的用户')).toBeTruthy();
  });
});
