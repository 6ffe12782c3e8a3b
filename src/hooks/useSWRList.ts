import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import useSWR from 'swr';

import { TLPullToRefreshState } from '@/modules/PullToRefresh/state';
import { readRows } from '@/utils/records';

import { buildListKey, type ListAddress, type ListParams } from './listKey';

import { useFocus } from './useFocus';

/** The reply of every paged list of the API. */
export interface PageRecord<T = any> {
  list: T[];
  pageNum: number;
  pageSize: number | string;
  total: number | string;
  pages: number | string;
  hasNextPage: boolean;
}

export interface SWRListOptions<T> {
  /** Identity field of the items. */
  key?: string;
  /** Extra query fields; values are percent-encoded. */
  params?: ListParams;
  /**
   * The reader of the items' kind (see `recordReader`): each page's rows are
   * read once, when the page arrives; a row it gives null for is dropped.
   */
  read?: (item: unknown) => T | null;
  format?: (list: T[]) => T[];
  /** false: fetch nothing until `fetchList` is first called. */
  isMount?: boolean;
}

export const samePageRefetchGap = 500;
export const listFocusRefetchGap = 10_000;


const hasIdentity = (v: unknown) => v !== undefined && v !== null;

/**
 * Page 1 replaces the items; a later page replaces items of the same identity
 * in place and appends the rest. Items without an identity value are always
 * appended, so they cannot overwrite each other.
 */
export function mergePage<T>(current: T[], page: T[], pageNum: number, idKey: string): T[] {
  if (pageNum === 1) return [...page];
  const next = [...current];
  const at = new Map<unknown, number>();
  next.forEach((item, i) => {
    const id = (item as any)?.[idKey];
    if (hasIdentity(id) && !at.has(id)) at.set(id, i);
  });
  for (const item of page) {
    const id = (item as any)?.[idKey];
    const i = hasIdentity(id) ? at.get(id) : undefined;
    if (i !== undefined) next[i] = item;
    else {
      if (hasIdentity(id)) at.set(id, next.length);
      next.push(item);
    }
  }
  return next;
}

const toNumber = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A paged list through the query cache, with the props of `PullToRefresh`. */
export function useSWRList<T = any>(
  address: ListAddress | (() => ListAddress),
  options: SWRListOptions<T> = {},
) {
  const { key: idKey = 'id', params, read, format, isMount = true } = options;
  const resolved = useMemo(() => (typeof address === 'function' ? address() : address), [address]);

  const [items, setList] = useState<T[]>([]);
  const [meta, setMeta] = useState({ current: 0, pageSize: 0, total: 0, pages: 1, noMore: false });
  const [query, setQuery] = useState({ pageSize: 10, pageIndex: 1, address: resolved });
  const [started, setStarted] = useState(isMount);
  // Set when the list is created; afterwards moved only by the focus rule.
  const lastRefresh = useRef(0);

  // A new address starts again at page 1.
  if (query.address !== resolved) setQuery({ ...query, pageIndex: 1, address: resolved });
  const pageIndex = query.address === resolved ? query.pageIndex : 1;

  const paramsText = JSON.stringify(params ?? {});
  const key = useMemo(
    () =>
      started
        ? buildListKey(resolved, { pageSize: query.pageSize, pageIndex }, JSON.parse(paramsText))
        : null,
    [started, resolved, query.pageSize, pageIndex, paramsText],
  );

  // `isValidating` is read only through the getters below: SWR then redraws
  // for a refetch only the readers that ask whether the list is loading.
  const swr = useSWR<PageRecord<T>>(key);
  const { data, error, mutate } = swr;

  // SWR hands only the current key's answer, so a late answer for another page is not merged.
  // Pages accumulate, so each answer is folded into the list's own state, in
  // the render that brings it (not an effect later, which waits its turn).
  const [folded, setFolded] = useState<PageRecord<T> | undefined>(undefined);
  if (data !== folded && data && Array.isArray(data.list)) {
    const record = data;
    const rows = read ? readRows(read, record.list) : record.list;
    setFolded(record);
    setList((current) => {
      const merged = mergePage(current, rows, record.pageNum, idKey);
      return format ? format(merged) : merged;
    });
    setMeta({
      current: toNumber(record.pageNum),
      pageSize: toNumber(record.pageSize),
      total: toNumber(record.total),
      pages: toNumber(record.pages),
      noMore: !record.hasNextPage,
    });
  }

  const { current } = meta;
  const fetchList = useCallback(
    (page?: number) => {
      const target = typeof page === 'number' ? page : current + 1;
      if (!started) setStarted(true);
      if (target !== pageIndex) {
        setQuery((q) => ({ ...q, pageIndex: target, address: resolved }));
      } else if (Date.now() - lastRefresh.current > samePageRefetchGap) {
        void mutate();
      }
    },
    [current, pageIndex, resolved, mutate, started],
  );

  const onRefresh = useCallback(() => fetchList(1), [fetchList]);

  // On creation the list asks for page 1, which is the page already requested
  // within the 500 ms gap: the cache fetches it by itself.
  useEffect(() => {
    lastRefresh.current = Date.now();
  }, []);

  useFocus(() => {
    if (!key) return;
    const now = Date.now();
    if (now - lastRefresh.current > listFocusRefetchGap) {
      lastRefresh.current = now;
      void mutate();
    }
  });

  const onUpdate = useCallback(
    (item: T) =>
      setList((list) => {
        const id = (item as any)?.[idKey];
        const i = list.findIndex((x) => (x as any)?.[idKey] === id);
        if (i < 0) return list;
        const next = [...list];
        next[i] = item;
        return next;
      }),
    [idKey],
  );

  const onRemove = useCallback(
    (value: unknown) => setList((list) => list.filter((x) => (x as any)?.[idKey] !== value)),
    [idKey],
  );

  const isLoading = () => !!key && swr.isValidating;
  const state = () =>
    !isLoading()
      ? TLPullToRefreshState.none
      : pageIndex === 1
        ? TLPullToRefreshState.refreshing
        : TLPullToRefreshState.pushing;

  // A page that failed and has no answer of its own: the first one leaves the
  // list with nothing true to show; a later one leaves the rows already drawn.
  const unanswered = !!key && error !== undefined && data === undefined;
  const failed = unanswered && pageIndex === 1;
  const moreFailed = unanswered && pageIndex > 1;
  const onRetry = useCallback(() => void mutate(), [mutate]);

  const pullToRefreshProps = {
    data: items,
    failed,
    moreFailed,
    onRetry,
    get state() {
      return state();
    },
    noMore: meta.noMore,
    hideMore: items.length === 0,
    onRefresh,
    onScrollToLower: fetchList,
  };

  return {
    list: items,
    get isLoading() {
      return isLoading();
    },
    error,
    /** Page 1 failed and has no answer: the list shows the failure, not its empty view. */
    failed,
    /** The current page has had its answer (items or a failure); a refetch leaves it set. */
    answered: !key || data !== undefined || error !== undefined,
    setList,
    fetchList,
    mutate: () => mutate(),
    onUpdate,
    onRemove,
    onRefresh,
    current,
    pageSize: meta.pageSize,
    total: meta.total,
    pages: meta.pages,
    noMore: meta.noMore,
    pullToRefreshProps,
  };
}
