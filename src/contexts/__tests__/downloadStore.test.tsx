/*
 * Runs the download store against the AsyncStorage test storage, with the native download facility
 * replaced by plain functions. A restart is played by making a second store over the same storage,
 * so whatever it returns must have been written by the first. The last test puts such a store
 * behind the provider and drives it through the context's own operations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { DownloadLookup } from '@/native/downloads';
import { storage } from '@/storage';

import { CacheProvider, useCache, type CacheContextValue } from '../CacheContext';
import { createDownloadStore, groupDownloads, type DownloadDeps } from '../downloadStore';

const VIDEO = { src: 'https://media.test/1.mp4', courseId: 1, courseName: '书法入门', lessonId: 11, lessonName: '执笔', duration: 60 };
const AUDIO = { src: 'https://media.test/2.mp3', courseId: 2, courseName: '茶道十讲', lessonId: 21, lessonName: '茶的起源', duration: 90 };

let warned: string[] = [];
/**
 * Lookup answers by media address; an address without an entry answers "unknown", which leaves the
 * stored record as it is.
 */
let status: Record<string, DownloadLookup> = {};

/** A store as one app run makes it; a second call is the app after a restart. */
const boot = () => {
  // Resume and halt succeed for every address here, so whether a start or pause is accepted
  // depends on the stored state alone.
  const deps: DownloadDeps = {
    read: () => storage.IamCacheSymbolKey.get(),
    write: (list) => storage.IamCacheSymbolKey.set(list),
    lookup: async (src) => status[src] ?? 'unknown',
    resume: async () => true,
    halt: async () => true,
    warn: (text) => warned.push(text),
  };
  return createDownloadStore(deps);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  warned = [];
  status = {};
});

it('keeps added lessons across a restart, refuses one twice, and forgets a deleted one', async () => {
  const first = boot();
  expect(await first.init()).toEqual([]);
  await first.add(VIDEO);
  await first.add(AUDIO);
  // Only `src` decides what counts as the same lesson, so a different lesson name is still
  // refused: the result is undefined and one warning is given.
  expect(await first.add({ ...VIDEO, lessonName: '又一次' })).toBeUndefined();
  expect(warned).toEqual(['该课节已在下载列表中']);

  const second = boot();
  // The type comes from the address (.mp4 is video, .mp3 is audio), and a new entry starts as
  // loading. The lookup answers "unknown", so both states stay as stored.
  expect(await second.init()).toEqual([
    { ...VIDEO, type: 'video', state: 'loading' },
    { ...AUDIO, type: 'audio', state: 'loading' },
  ]);
  await second.remove(VIDEO.src);

  expect((await boot().init()).map((e) => e.src)).toEqual([AUDIO.src]);
});

it('at start keeps what it cannot check and drops only what is gone', async () => {
  const store = boot();
  await store.add(VIDEO);
  await store.add(AUDIO);
  // Of the two stored lessons, "gone" drops the video while "unknown" keeps the audio.
  status = { [VIDEO.src]: 'gone', [AUDIO.src]: 'unknown' };
  expect((await boot().init()).map((e) => e.src)).toEqual([AUDIO.src]);
  // A lookup that fails is no answer either.
  const failing = createDownloadStore({
    read: () => storage.IamCacheSymbolKey.get(),
    write: (list) => storage.IamCacheSymbolKey.set(list),
    lookup: () => Promise.reject(new Error('no file system')),
    resume: async () => true,
    halt: async () => true,
    warn: () => undefined,
  });
  // The start before this one already wrote back the shortened list, so the audio entry is all
  // that is stored, and a rejected lookup counts as "unknown" and keeps it.
  expect((await failing.init()).map((e) => e.src)).toEqual([AUDIO.src]);
});

it('reads a stored list that is not JSON, or holds junk, as what it can use', async () => {
  // Written straight to AsyncStorage under the entry's key, because the typed setter is meant for
  // lists and could not plant broken text.
  await AsyncStorage.setItem(storage.IamCacheSymbolKey.key, '[{"src": broken');
  expect(await boot().init()).toEqual([]);
  // Null and 'x' are not records and the third has an empty `src`, so one of the four entries is
  // usable. The cast gets the junk past the type check.
  await storage.IamCacheSymbolKey.set([null, 'x', { src: '' }, { ...AUDIO, state: 'paused' }] as never);
  expect((await boot().init()).map((e) => e.src)).toEqual([AUDIO.src]);
});

it('starts only paused downloads and pauses only loading ones', async () => {
  await storage.IamCacheSymbolKey.set([
    { ...VIDEO, state: 'paused' },
    { ...AUDIO, state: 'finished' },
  ]);
  const store = boot();
  // The video goes from paused to loading. The finished audio is refused both ways, since start
  // needs "paused" and pause needs "loading".
  expect(await store.start(VIDEO.src)).toBe(true);
  expect(await store.start(AUDIO.src)).toBe(false);
  expect(await store.pause(AUDIO.src)).toBe(false);
  expect((await store.get(VIDEO.src))?.state).toBe('loading');
});

it('groups the downloading entries and each course', () => {
  const groups = groupDownloads([
    { ...VIDEO, state: 'loading' },
    { ...AUDIO, state: 'paused' },
  ]);
  // A loading entry is listed twice, here and under its course id; the paused one appears only
  // under its course. Numeric ids become string keys.
  expect(groups.loading.map((e) => e.src)).toEqual([VIDEO.src]);
  expect(groups['1'].map((e) => e.src)).toEqual([VIDEO.src]);
  expect(groups['2'].map((e) => e.src)).toEqual([AUDIO.src]);
});

it('the provider loads the list at start and follows its operations', async () => {
  await storage.IamCacheSymbolKey.set([{ ...VIDEO, type: 'video', state: 'paused' }]);
  let cache!: CacheContextValue;
  function Probe() {
    const value = useCache();
    // Without a dependency list the effect runs after every draw, so `cache` holds the latest
    // context value and not the first one.
    useEffect(() => {
      cache = value;
    });
    return null;
  }
  render(
    <CacheProvider store={boot()}>
      <Probe />
    </CacheProvider>,
  );
  // Lets the provider's asynchronous start-up read finish before the list is looked at.
  await act(async () => {});
  expect(cache.cacheList.map((e) => e.src)).toEqual([VIDEO.src]);
  await act(() => cache.startCache([VIDEO.src]));
  expect(cache.cache.loading.map((e) => e.src)).toEqual([VIDEO.src]);
  await act(() => cache.addCache(AUDIO));
  await act(() => cache.removeCache(VIDEO.src));
  // The paused video was started and then removed, so only the lesson added in between is left.
  expect(cache.cacheList).toEqual([{ ...AUDIO, type: 'audio', state: 'loading' }]);
});
