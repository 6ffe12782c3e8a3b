/*
 * Shares the download list with the app and keeps it in step with the download store. The list is
 * loaded once per store; after that each operation asks the store first and changes the list only
 * on a positive answer. The grouped view is derived from the list, so it is never updated
 * separately.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { usePersistFn } from '@/hooks/usePersistFn';

import { downloadStore, groupDownloads, type DownloadRecord, type DownloadStore } from './downloadStore';

export type { DownloadRecord } from './downloadStore';

export interface CacheContextValue {
  cacheList: DownloadRecord[];
  /** `loading`: the entries downloading now; each course id: that course's entries. */
  cache: Record<string, DownloadRecord[]>;
  addCache: (record: DownloadRecord) => Promise<void>;
  removeCache: (src: string) => Promise<void>;
  startCache: (srcs: string[]) => Promise<void>;
  pauseCache: (srcs: string[]) => Promise<void>;
}

/**
 * Outside a provider the operations resolve without doing anything, and the list is empty.
 */
const noop = async () => undefined;
export const CacheContext = createContext<CacheContextValue>({
  cacheList: [],
  cache: groupDownloads([]),
  addCache: noop,
  removeCache: noop,
  startCache: noop,
  pauseCache: noop,
});

/** The download list for the whole app, loaded from the device at start. */
export function CacheProvider({ children, store = downloadStore }: { children?: ReactNode; store?: DownloadStore }) {
  const [cacheList, setCacheList] = useState<DownloadRecord[]>([]);

  useEffect(() => {
    // Cleared on unmount or a change of store, so a late answer from the old store is ignored.
    let alive = true;
    store.init().then(
      // Nothing stored: the empty list stands, with no redraw of the app.
      (list) => alive && list.length > 0 && setCacheList(list),
      () => undefined, // the stored list stays; this run shows none
    );
    return () => {
      alive = false;
    };
  }, [store]);

  const addCache = usePersistFn(async (record: DownloadRecord) => {
    const entry = await store.add(record);
    // The updater form works on the list as it is after the wait, so changes made meanwhile are
    // kept.
    if (entry) setCacheList((list) => [...list, entry]);
  });
  const removeCache = usePersistFn(async (src: string) => {
    if (await store.remove(src)) setCacheList((list) => list.filter((e) => e.src !== src));
  });
  // Builds the start and pause operations. The change function is called without its store as
  // receiver, so a store's start and pause cannot rely on this.
  const switchAll = (change: (src: string) => Promise<boolean>, state: DownloadRecord['state']) => async (srcs: string[]) => {
    const answers = await Promise.all(srcs.map((src) => change(src)));
    // Answers keep the order of srcs: for ['a', 'b'] answered [true, false], only 'a' takes the
    // new state.
    const done = new Set(srcs.filter((_, i) => answers[i]));
    if (done.size) setCacheList((list) => list.map((e) => (done.has(e.src) ? { ...e, state } : e)));
  };
  const startCache = usePersistFn(switchAll(store.start, 'loading'));
  const pauseCache = usePersistFn(switchAll(store.pause, 'paused'));

  const cache = useMemo(() => groupDownloads(cacheList), [cacheList]);
  // Memoised so that a redraw of the provider alone does not redraw every consumer.
  const value = useMemo(
    () => ({ cacheList, cache, addCache, removeCache, startCache, pauseCache }),
    [cacheList, cache, addCache, removeCache, startCache, pauseCache],
  );
  return <CacheContext.Provider value={value}>{children}</CacheContext.Provider>;
}

/** The download list and its operations. */
export const useCache = () => useContext(CacheContext);
