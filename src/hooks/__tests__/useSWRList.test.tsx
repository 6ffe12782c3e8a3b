/*
 * Checks paged lists: how pages are merged, when the hook fetches, and what keeps its identity.
 * `makeServer` answers by the page index in the key and can hold an answer back, which lets a test
 * make it arrive late. `setup` joins that server to a hand-driven focus and the controlled clock.
 * The last two groups use a reader and check that an equal refetch causes no redraw and that
 * malformed rows are sorted out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordReader } from '@/utils/records';

import { mergePage, useSWRList } from '../useSWRList';
import { controlClock, makeScreen, makeWrapper } from './focusHarness';

describe('merging pages', () => {
  const a = { id: 1, t: 'a' };
  const b = { id: 2, t: 'b' };
  it.each([
    { name: 'page 1 replaces', current: [a, b], page: [{ id: 9 }], num: 1, out: [{ id: 9 }] },
    { name: 'a later page appends', current: [a], page: [b], num: 2, out: [a, b] },
    {
      name: 'a repeated identity replaces in place',
      current: [a, b],
      page: [{ id: 1, t: 'A' }, { id: 3 }],
      num: 2,
      out: [{ id: 1, t: 'A' }, b, { id: 3 }],
    },
    {
      name: 'items without identity are all kept',
      current: [{ t: 'x' }],
      page: [{ t: 'y' }, { t: 'z' }],
      num: 2,
      out: [{ t: 'x' }, { t: 'y' }, { t: 'z' }],
    },
  ])('$name', ({ current, page, num, out }) => {
    // The last argument names the identity field. With [a, b] and a page holding ids 1 and 3, the
    // new 1 takes the place of a, b stays, and 3 goes to the end.
    expect(mergePage<object>(current, page, num, 'id')).toEqual(out);
  });
});

// A server of 25 items in pages of 10; `hold` keeps answers of a page until released.
function makeServer(total = 25) {
  const held = new Map<string, () => void>();
  // A key must be added here before its request starts; the fetcher looks it up once, at the call.
  const hold = new Set<string>();
  const fetcher = jest.fn((key: string) => {
    const q = new URLSearchParams(key.split('?')[1]);
    const pageIndex = Number(q.get('pageIndex'));
    const tag = q.get('tag') ?? '';
    const pages = Math.ceil(total / 10);
    // Page 3 would give the ids 21 to 30, and the filter cuts them to 21 to 25.
    const list = Array.from({ length: 10 }, (_, i) => (pageIndex - 1) * 10 + i + 1)
      .filter((n) => n <= total)
      .map((id) => ({ id, name: `${tag}${id}` }));
    // `pageSize` and `total` are texts on purpose: the hook must still report the numbers 10 and
    // 25.
    const record = { list, pageNum: pageIndex, pageSize: '10', total: String(total), pages, hasNextPage: pageIndex < pages };
    if (!hold.has(key)) return Promise.resolve(record);
    // The request stays open until `release` is called with the same key.
    return new Promise((resolve) => held.set(key, () => resolve(record)));
  });
  // Does nothing for a key that was not held, so a mistyped key shows up as a wait that runs out.
  return { fetcher, hold, release: (key: string) => held.get(key)?.() };
}

let advance: (ms: number) => void;
beforeEach(() => {
  advance = controlClock();
});
afterEach(() => jest.restoreAllMocks());

function setup(initial: string) {
  const screen = makeScreen();
  const server = makeServer();
  // The address is a prop, so `rerender` can swap it while the hook stays mounted.
  const hook = renderHook(({ address }: { address: string }) => useSWRList<{ id: number; name: string }>(address), {
    initialProps: { address: initial },
    wrapper: makeWrapper(screen.navigation, server.fetcher),
  });
  return { ...server, screen, ...hook };
}
const ids = (list: { id: number }[]) => list.map((x) => x.id);
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('useSWRList', () => {
  it('loads page by page, then says no more', async () => {
    const { result } = setup('kit/list');
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    expect(result.current.pullToRefreshProps).toMatchObject({ state: 0, noMore: false, hideMore: false });
    act(() => result.current.pullToRefreshProps.onScrollToLower());
    // The state changes as soon as the next page is asked for, before its answer arrives.
    expect(result.current.pullToRefreshProps.state).toBe(2);
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    // Without an argument it goes on from the current page, here from 2 to 3.
    act(() => result.current.fetchList());
    await waitFor(() => expect(result.current.list).toHaveLength(25));
    // 25 items in pages of 10 make 3 pages, so after the third there is no more.
    expect(result.current).toMatchObject({ current: 3, pageSize: 10, total: 25, pages: 3, noMore: true });
  });

  it('an empty address fetches nothing and hides the end line', async () => {
    const { result, fetcher } = setup('');
    // Gives a wrong request time to happen before the absence of calls is checked.
    await settle();
    expect(fetcher).not.toHaveBeenCalled();
    expect(result.current.pullToRefreshProps).toMatchObject({ data: [], state: 0, hideMore: true });
  });

  it('a pull within 500 ms of creation does not refetch; a later one does', async () => {
    const { result, fetcher } = setup('kit/list');
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    // The clock has not been moved since the hook was created, so this pull falls inside the 500
    // ms.
    act(() => result.current.onRefresh());
    await settle();
    expect(fetcher).toHaveBeenCalledTimes(1);
    advance(600);
    act(() => result.current.onRefresh());
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(2));
  });

  it('a pull after page 3 asks for page 1 and replaces all items with it', async () => {
    const { result, fetcher } = setup('kit/list');
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    act(() => result.current.fetchList(2));
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    act(() => result.current.fetchList(3));
    await waitFor(() => expect(result.current.list).toHaveLength(25));
    // The page changes from 3 to 1 here, and the pull takes effect without moving the clock,
    // unlike a pull on page 1.
    act(() => result.current.onRefresh());
    await waitFor(() => expect(ids(result.current.list)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    // The key is compared as text, so `pageSize` must come before `pageIndex`.
    await waitFor(() => expect(fetcher).toHaveBeenLastCalledWith('kit/list?pageSize=10&pageIndex=1'));
    // The flag was true after page 3 and has to be taken back with the return to page 1.
    expect(result.current.noMore).toBe(false);
  });

  it('an answer for a page that is no longer current is not merged', async () => {
    const { result, hold, release } = setup('kit/list');
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    hold.add('kit/list?pageSize=10&pageIndex=2');
    act(() => result.current.fetchList(2));
    // Makes page 2 stale while its answer is still held.
    act(() => result.current.fetchList(1));
    await act(async () => release('kit/list?pageSize=10&pageIndex=2'));
    await settle();
    // Had the late answer been merged, the ids 11 to 20 would follow here.
    expect(ids(result.current.list)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('a new address starts at page 1; old items stay until its first page arrives', async () => {
    const { result, rerender, hold, release } = setup('kit/list?tag=a');
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    act(() => result.current.fetchList(2));
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    // The paging parameters go in front of the address's own query. Held under any other text, the
    // answer would come at once and the check for old items would fail.
    const next = 'kit/list?pageSize=10&pageIndex=1&tag=b';
    hold.add(next);
    rerender({ address: 'kit/list?tag=b' });
    await settle();
    // Still a row of the old tag, so the list does not go blank between two addresses.
    expect(result.current.list[0].name).toBe('a1');
    await act(async () => release(next));
    await waitFor(() => expect(result.current.list.map((x) => x.name)).toEqual(
      ['b1', 'b2', 'b3', 'b4', 'b5', 'b6', 'b7', 'b8', 'b9', 'b10'],
    ));
  });

  it.each([
    { after: 9000, refetches: 0 },
    { after: 11000, refetches: 1 },
  ])('returning to the list after $after ms refetches $refetches times', async ({ after, refetches }) => {
    const { result, fetcher, screen } = setup('kit/list');
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    act(() => result.current.fetchList(2));
    await waitFor(() => expect(result.current.list).toHaveLength(20));
    advance(after);
    await act(async () => screen.refocus());
    await settle();
    // Two calls come from loading the two pages; the limit for a refetch lies between 9 and 11 s.
    expect(fetcher).toHaveBeenCalledTimes(2 + refetches);
    // Only the current page is asked for again, not page 1 as well.
    if (refetches) expect(fetcher).toHaveBeenLastCalledWith('kit/list?pageSize=10&pageIndex=2');
  });

  it('onUpdate replaces by identity and onRemove drops it', async () => {
    const { result } = setup('kit/list');
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    act(() => result.current.onUpdate({ id: 2, name: 'two' }));
    // An unknown identity is ignored and not appended: 10 items less the removed one leave 9.
    act(() => result.current.onUpdate({ id: 99, name: 'none' }));
    act(() => result.current.onRemove(3));
    expect(result.current.list.slice(0, 3)).toEqual([{ id: 1, name: '1' }, { id: 2, name: 'two' }, { id: 4, name: '4' }]);
    expect(result.current.list).toHaveLength(9);
  });
});

/**
 * Shared by the groups below, so its calls are cleared before each test; clearing keeps the
 * reading function itself.
 */
const readItem = jest.fn(recordReader<{ id: number; name: string }>({ texts: ['name'] }));
beforeEach(() => readItem.mockClear());

describe('refetches that change nothing', () => {
  it.each([
    { name: 'without a reader', read: undefined, reads: 0 },
    // Each page is read once, when it arrives; the equal refetch reads nothing.
    { name: 'with a reader', read: readItem, reads: 10 },
  ])('redraw no reader of the items alone, $name', async ({ read, reads }) => {
    const screen = makeScreen();
    const server = makeServer();
    let itemRenders = 0;
    const items = renderHook(
      () => {
        itemRenders += 1;
        // Takes `list` alone from the hook, like a component that shows just the items; its
        // renders are what gets counted.
        return useSWRList<{ id: number }>('kit/list', { read }).list;
      },
      { wrapper: makeWrapper(screen.navigation, server.fetcher) },
    );
    await waitFor(() => expect(items.result.current).toHaveLength(10));
    // Taken after the first page has arrived, so the renders of the loading phase do not count.
    const [before, held] = [itemRenders, items.result.current];
    advance(11_000);
    act(() => screen.refocus());
    // Without this wait the checks below could pass simply because no refetch had happened.
    await waitFor(() => expect(server.fetcher).toHaveBeenCalledTimes(2));
    await settle();
    expect(itemRenders).toBe(before);
    // The same array and not an equal one, so anything memoised on the list stays valid.
    expect(items.result.current).toBe(held);
    // The ten rows of page 1 are read once each; a second reading after the refetch would make 20.
    expect(readItem).toHaveBeenCalledTimes(reads);
  });
});

describe('a list with a reader', () => {
  it('drops rows that are no record and reads wrongly typed fields', async () => {
    const screen = makeScreen();
    // null and 'x' are no records and vanish; the number 2 turns into the text '2', and the object
    // name into empty text.
    const list = [{ id: 1, name: { zh: '一' } }, null, 'x', { id: 2, name: 2 }, { id: 3, name: '三' }];
    const fetcher = async () => ({ list, pageNum: 1, pageSize: 10, total: 5, pages: 1, hasNextPage: false });
    const { result } = renderHook(() => useSWRList('kit/bad', { read: readItem }).list, {
      wrapper: makeWrapper(screen.navigation, fetcher),
    });
    await waitFor(() => expect(result.current).toEqual([
      { id: 1, name: '' },
      { id: 2, name: '2' },
      { id: 3, name: '三' },
    ]));
  });
});
