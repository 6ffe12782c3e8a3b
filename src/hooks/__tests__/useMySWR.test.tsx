/*
 * Checks when a screen that regains focus fetches again, and how a reader's result is shared.
 * `makeScreen` supplies a focus that tests trigger by hand, `makeWrapper` supplies the fetcher,
 * and `controlClock` lets them move time. The first group counts fetches around the 5 s limit; the
 * second checks that one answer is read once and keeps its identity.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { listReader, recordReader } from '@/utils/records';

import { useMySWR } from '../useMySWR';
import { controlClock, makeScreen, makeWrapper } from './focusHarness';

let advance: (ms: number) => void;
beforeEach(() => {
  advance = controlClock();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 30 ms of real time, so that an unwanted refetch has a chance to show before the calls are
 * counted.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

function setup(key: string, readers = 1) {
  const screen = makeScreen();
  let calls = 0;
  // `n` numbers the answers, so the data itself tells which fetch it came from.
  const fetcher = jest.fn(async (k: string) => ({ key: k, n: ++calls }));
  // Calls the hook several times in one component, like a screen with several readers of the same
  // key.
  const { result } = renderHook(() => Array.from({ length: readers }, () => useMySWR(key)), {
    wrapper: makeWrapper(screen.navigation, fetcher),
  });
  return { screen, fetcher, result };
}

describe('useMySWR focus refetch', () => {
  it.each([
    { after: 4000, refetches: 0 },
    { after: 6000, refetches: 1 },
  ])('a focus $after ms after the first records → $refetches refetch', async ({ after, refetches }) => {
    // A key of its own keeps the cases apart, even where state kept by key outlives a render.
    const key = `users/getUsers?case=${after}`;
    const { screen, fetcher, result } = setup(key);
    await waitFor(() => expect(result.current[0].data).toEqual({ key, n: 1 }));
    // The first focus only recorded the time: the mount fetch is the only one.
    expect(fetcher).toHaveBeenCalledTimes(1);
    advance(after);
    await act(async () => screen.refocus());
    await settle();
    // The limit lies between the two cases: 4000 ms leaves the count at 1, 6000 ms brings it to 2.
    expect(fetcher).toHaveBeenCalledTimes(1 + refetches);
  });

  it('two readers of one key on a screen cause one refetch per focus', async () => {
    const key = 'users/getUsers?case=two';
    const { screen, fetcher, result } = setup(key, 2);
    await waitFor(() => expect(result.current[1].data).toBeDefined());
    advance(6000);
    await act(async () => screen.refocus());
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current[0].data).toEqual(result.current[1].data));
    // `n` is 2 and not 3: the two readers shared a single refetch.
    expect(result.current[0].data).toEqual({ key, n: 2 });
  });

  it('a focus within 5 s of the last focus refetch does not refetch', async () => {
    const key = 'users/getUsers?case=shared';
    const first = setup(key);
    await waitFor(() => expect(first.fetcher).toHaveBeenCalledTimes(1));
    advance(6000);
    await act(async () => first.screen.refocus());
    await waitFor(() => expect(first.fetcher).toHaveBeenCalledTimes(2));
    // This is 9 s after the first focus but 3 s after the refetch, so the limit must count from
    // the latter.
    advance(3000);
    await act(async () => first.screen.refocus());
    await settle();
    expect(first.fetcher).toHaveBeenCalledTimes(2);
  });
});

describe('useMySWR with a reader', () => {
  // Wrapped in a mock so that the readings can be counted.
  const readList = jest.fn(listReader(recordReader<{ id: number; title: string }>({ texts: ['title'] })));
  beforeEach(() => readList.mockClear());

  it('gives what the reader read, once per answer, and the same rows for an equal refetch', async () => {
    const screen = makeScreen();
    // Builds a new array on every call with equal content, so identity can survive only if equal
    // answers are recognised.
    const fetcher = jest.fn(async () => [{ id: 1, title: { zh: '题' } }, null, { id: 2, title: '茶' }]);
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return [useMySWR('banner/list?case=read', { read: readList }), useMySWR('banner/list?case=read', { read: readList })];
      },
      { wrapper: makeWrapper(screen.navigation, fetcher) },
    );
    // The null row is dropped, and a title that is an object becomes empty text while its row
    // stays.
    await waitFor(() => expect(result.current[0].data).toEqual([{ id: 1, title: '' }, { id: 2, title: '茶' }]));
    const held = result.current[0].data;
    // Compares by identity: both hooks must return the same array, not two equal copies.
    expect(result.current[1].data).toBe(held);
    await act(async () => void (await result.current[0].mutate()));
    await settle();
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(result.current[0].data).toBe(held);
    // Both readers, every render and the refetch: one reading of the one answer.
    expect(readList).toHaveBeenCalledTimes(1);
    // Makes sure there was more than one render; otherwise the single reading would prove little.
    expect(renders).toBeGreaterThan(1);
  });

  it('leaves data undefined until an answer comes', () => {
    const screen = makeScreen();
    // A null key asks for nothing, so the reader must not be called with undefined.
    const { result } = renderHook(() => useMySWR(null, { read: readList }), {
      wrapper: makeWrapper(screen.navigation, async () => []),
    });
    expect(result.current.data).toBeUndefined();
    expect(readList).not.toHaveBeenCalled();
  });
});
