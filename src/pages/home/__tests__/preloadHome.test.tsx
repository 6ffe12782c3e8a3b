import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';
import useSWR, { mutate, SWRConfig } from 'swr';

import { get } from '@/api/request';
import { USER_KEY } from '@/api/queryKeys';

import { storage } from '@/storage';

import { answerGroup, DRAWN_WAIT_MS, HOLD_MS, preloadHome } from '../preloadHome';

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
    // The root's first screen is drawn at 200.
    ['nothing goes before the first screen is drawn', [10, 30], 0, [200, 200], 200],
  ])('%s', async (...[, settles, closeAt, handedAt, drawnAt]) => {
    const group = answerGroup(HOLD_MS, drawnAt === undefined ? undefined : settleAt(drawnAt));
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
  let operatingAnswered: Promise<unknown> = Promise.resolve();
  const server = setupServer(
    http.get('*/app/*', async ({ request }) => {
      const url = new URL(request.url);
      const key = url.pathname.replace(/^\/app\//, '') + url.search;
      asked.push(key);
      // "/operating/" names one recommend section (type 1, the newest courses).
      if (url.pathname.endsWith('/operating/')) {
        await operatingAnswered;
        return HttpResponse.json([{ id: 7, type: 1 }]);
      }
      return HttpResponse.json({
        list: [{ id: 1, name: `课程 ${key}` }],
        pageNum: 1,
        hasNextPage: false,
      });
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    asked.length = 0;
    operatingAnswered = Promise.resolve();
    await AsyncStorage.clear();
    await mutate(() => true, undefined, { revalidate: false });
  });

  const list = (type: number) =>
    `curriculum/getTimeOrRecommendType?pageSize=5&pageIndex=1&recommendType=${type}`;
  const recommendAsked = () => asked.filter((key) => key.includes('recommendType='));
  function Reader({ name }: { name: string }) {
    const { data } = useSWR<{ list: { name: string }[] }>(name);
    return <Text>{data ? data.list[0]?.name : '…'}</Text>;
  }
  // The query cache the app uses (no test provider), with the app's fetcher.
  const app = (ui: React.ReactNode) => (
    <SWRConfig value={{ fetcher: get, shouldRetryOnError: false, dedupingInterval: 0, loadingTimeout: 0 }}>
      {ui}
    </SWRConfig>
  );

  it('are asked for once each; a list that mounts after the answers came draws them at once', async () => {
    const { named, handed, drawn } = preloadHome();
    // Before the answers come, the cache gets the user from elsewhere (a sign-out's refetch).
    void mutate(USER_KEY, { list: [{ name: '退出后的用户' }] }, { revalidate: false });
    // Mounted before the answers: it takes its answer from the hand-over, once
    // the root's first screen is drawn.
    render(app(<Reader name="special/list?pageSize=5&pageIndex=1" />));
    // A first start: the recommend list is asked for once "/operating/" is read.
    await act(() => named);
    expect(recommendAsked()).toEqual([list(1)]);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getByText('…')).toBeTruthy();
    drawn();
    expect(await screen.findByText(/^课程 special\/list/)).toBeTruthy();
    // Mounted after the hand-over: the recommend list is in the cache for its first drawing.
    await act(() => handed);
    screen.rerender(app(<Reader name={list(1)} />));
    expect(screen.getByText(`课程 ${list(1)}`)).toBeTruthy();
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // Only the section "/operating/" named is asked for; no address twice.
    expect(recommendAsked()).toEqual([list(1)]);
    expect(asked.filter((key, i) => asked.indexOf(key) !== i)).toEqual([]);
    // The start answer did not overwrite what the cache got meanwhile.
    screen.rerender(app(<Reader name={USER_KEY} />));
    expect(screen.getByText('退出后的用户')).toBeTruthy();
    // The next start asks for that list without waiting for "/operating/".
    expect(await storage.homeRecommends.read()).toEqual([1]);
  });

  it('ask at once for the lists the last "/operating/" named, and for a newly named one once it is read', async () => {
    // The last start's "/operating/" named the popular courses (2); a kept
    // value the app would not write (99, a text) asks for nothing.
    await storage.homeRecommends.set([2, 99, '3']);
    let answer!: () => void;
    operatingAnswered = new Promise<void>((done) => (answer = done));
    const { named, handed, drawn } = preloadHome();
    drawn();
    // The root need not wait for "/operating/" to draw.
    await act(() => named);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(recommendAsked()).toEqual([list(2)]);
    // Now it names the newest courses (1) instead.
    answer();
    await act(() => handed);
    expect(recommendAsked()).toEqual([list(2), list(1)]);
    expect(await storage.homeRecommends.read()).toEqual([1]);
  });

  it.each([
    ['a value that is not a list', '"1,2"'],
    ['a damaged value', '[1,'],
  ])('a first start as before when the kept types are %s', async (_case, kept) => {
    await AsyncStorage.setItem(storage.homeRecommends.key, kept);
    let answer!: () => void;
    operatingAnswered = new Promise<void>((done) => (answer = done));
    const { named, drawn } = preloadHome();
    drawn();
    let isNamed = false;
    void named.then(() => (isNamed = true));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect([isNamed, recommendAsked()]).toEqual([false, []]);
    answer();
    await act(() => named);
    expect(recommendAsked()).toEqual([list(1)]);
  });

  it('hands the answers over DRAWN_WAIT_MS after the start when the root never says it drew', async () => {
    jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { handed } = preloadHome();
      let at = -1;
      void handed.then(() => (at = Date.now()));
      await act(() => jest.advanceTimersByTimeAsync(DRAWN_WAIT_MS - 1));
      expect(at).toBe(-1);
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(at).toBeGreaterThanOrEqual(DRAWN_WAIT_MS);
    } finally {
      jest.useRealTimers();
    }
  });
});
