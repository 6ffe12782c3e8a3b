import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useMySWR } from '../useMySWR';
import { controlClock, makeScreen, makeWrapper } from './focusHarness';

let advance: (ms: number) => void;
beforeEach(() => {
  advance = controlClock();
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

function setup(key: string, readers = 1) {
  const screen = makeScreen();
  let calls = 0;
  const fetcher = jest.fn(async (k: string) => ({ key: k, n: ++calls }));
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
    const key = `users/getUsers?case=${after}`;
    const { screen, fetcher, result } = setup(key);
    await waitFor(() => expect(result.current[0].data).toEqual({ key, n: 1 }));
    // The first focus only recorded the time: the mount fetch is the only one.
    expect(fetcher).toHaveBeenCalledTimes(1);
    advance(after);
    await act(async () => screen.refocus());
    await settle();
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
    expect(result.current[0].data).toEqual({ key, n: 2 });
  });

  it('a focus within 5 s of the last focus refetch does not refetch', async () => {
    const key = 'users/getUsers?case=shared';
    const first = setup(key);
    await waitFor(() => expect(first.fetcher).toHaveBeenCalledTimes(1));
    advance(6000);
    await act(async () => first.screen.refocus());
    await waitFor(() => expect(first.fetcher).toHaveBeenCalledTimes(2));
    advance(3000);
    await act(async () => first.screen.refocus());
    await settle();
    expect(first.fetcher).toHaveBeenCalledTimes(2);
  });
});
