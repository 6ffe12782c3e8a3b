import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useSWRConfig } from 'swr';

import { useLock } from '@/hooks/useLock';
import type { MediaPlayerHandle } from '@/native/mediaPlayer';
import { onPageLeave } from '@/native/pageLeave';
import type { MaybeCourse, MaybeLesson } from '@/types/course';

import { createPlayerOps, type PlayerOps } from './player/playerOps';
import { PlayerStore, type CourseFlags, type DurationCache, type GestureType } from './player/playerStore';

/** Lock of the lesson switch, and of next/previous from the lock screen. */
export const SWITCH_LOCK_MS = 500;

export interface CourseCtrl extends CourseFlags {
  update(patch: Partial<CourseFlags>): void;
  reset(): void;
}

export interface TouchData {
  value: number;
  setValue(value: number): void;
  volume: number;
  setVolume(volume: number): void;
  ctrlVisible: boolean;
  setCtrlVisible(visible: boolean): void;
  type: GestureType;
  setType(type: GestureType): void;
  ctrlShow: PlayerOps['ctrlShow'];
  onSetValue: PlayerOps['onSetValue'];
  onSetFull: PlayerOps['onSetFull'];
  onSetPlay: PlayerOps['onSetPlay'];
  onRecordProgress: PlayerOps['onRecordProgress'];
}

/** Gesture handlers of the overlay; the overlay grows them, the player only holds them. */
export interface TouchFn {
  valueDiff: number;
  rateValue: number;
  onTouchStart(e?: unknown): void;
  onTouchMove(e?: unknown): void;
  onTouchEnd(e?: unknown): void;
}

export interface AliPlayerData {
  isAlready: boolean;
  setIsAlready(ready: boolean): void;
  duration: number;
  onAliPrepared: PlayerOps['onAliPrepared'];
  onAliCurrentPositionUpdate: PlayerOps['onAliCurrentPositionUpdate'];
  onAliCompletion: PlayerOps['onAliCompletion'];
  onAliLoadingBegin: PlayerOps['onAliLoadingBegin'];
  onAliLoadingEnd: PlayerOps['onAliLoadingEnd'];
  onAliError: PlayerOps['onAliError'];
}

export interface CourseContextValue {
  player: MediaPlayerHandle | null;
  /** Hands the drawn view's handle to the player (the overlay's ref). */
  setPlayer(handle: MediaPlayerHandle | null): void;
  course: MaybeCourse;
  setCourse(course: MaybeCourse): void;
  lesson: MaybeLesson;
  courseCtrl: CourseCtrl;
  touchData: TouchData;
  touchFn: TouchFn;
  aliPlayerData: AliPlayerData;
  confirmVisible: boolean;
  setConfirmVisible(visible: boolean): void;
  durationCache: DurationCache;
  setDurationCache(cache: DurationCache): void;
}

interface Internal {
  store: PlayerStore;
  ops: PlayerOps;
  value: CourseContextValue;
}

export const CourseContext = createContext<Internal | null>(null);

const idleTouch: TouchFn = { valueDiff: 0, rateValue: 0, onTouchStart() {}, onTouchMove() {}, onTouchEnd() {} };

/** Setters of stable identity (the view's ref among them must not change per draw). */
function makeSetters(store: PlayerStore) {
  return {
    setPlayer: (handle: MediaPlayerHandle | null) => {
      if (store.player !== handle) store.set({ player: handle });
    },
    setValue: (value: number) => store.set({ value }),
    setVolume: (volume: number) => store.set({ volume }),
    setCtrlVisible: (ctrlVisible: boolean) => store.set({ ctrlVisible }),
    setType: (type: GestureType) => store.set({ type }),
    setIsAlready: (isAlready: boolean) => store.set({ isAlready }),
    setConfirmVisible: (confirmVisible: boolean) => store.set({ confirmVisible }),
    setDurationCache: (durationCache: DurationCache) => store.set({ durationCache }),
  };
}
type Setters = ReturnType<typeof makeSetters>;

function buildValue(store: PlayerStore, ops: PlayerOps, set: Setters, touchFn: TouchFn): CourseContextValue {
  return {
    player: store.player,
    setPlayer: set.setPlayer,
    course: store.course,
    setCourse: ops.setCourse,
    lesson: store.lesson,
    courseCtrl: { ...store.flags, update: ops.update, reset: ops.reset },
    touchData: {
      value: store.value,
      setValue: set.setValue,
      volume: store.volume,
      setVolume: set.setVolume,
      ctrlVisible: store.ctrlVisible,
      setCtrlVisible: set.setCtrlVisible,
      type: store.type,
      setType: set.setType,
      ctrlShow: ops.ctrlShow,
      onSetValue: ops.onSetValue,
      onSetFull: ops.onSetFull,
      onSetPlay: ops.onSetPlay,
      onRecordProgress: ops.onRecordProgress,
    },
    touchFn,
    aliPlayerData: {
      isAlready: store.isAlready,
      setIsAlready: set.setIsAlready,
      duration: store.duration,
      onAliPrepared: ops.onAliPrepared,
      onAliCurrentPositionUpdate: ops.onAliCurrentPositionUpdate,
      onAliCompletion: ops.onAliCompletion,
      onAliLoadingBegin: ops.onAliLoadingBegin,
      onAliLoadingEnd: ops.onAliLoadingEnd,
      onAliError: ops.onAliError,
    },
    confirmVisible: store.confirmVisible,
    setConfirmVisible: set.setConfirmVisible,
    durationCache: store.durationCache,
    setDurationCache: set.setDurationCache,
  };
}

/** The app's one player state; innermost of the root providers. */
export function CourseProvider({ children }: { children?: ReactNode }) {
  const { mutate } = useSWRConfig();
  const [store] = useState(() => new PlayerStore());
  const [ops] = useState(() => createPlayerOps(store, { refetch: (key) => mutate(key) }));
  const [setters] = useState(() => makeSetters(store));
  const [lockedSwitch] = useLock(ops.switchLesson, SWITCH_LOCK_MS);
  ops.setLessonSwitch(lockedSwitch);

  useEffect(() => () => store.dispose(), [store]);
  // Reports kept from a failure go out at start; leaving the web page sends the playing lesson's.
  useEffect(() => {
    void ops.sendKeptReports();
    return onPageLeave(ops.onPageLeave);
  }, [ops]);

  const version = useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the store's version stands for its fields
  const value = useMemo(() => buildValue(store, ops, setters, idleTouch), [store, ops, setters, version]);
  const internal = useMemo(() => ({ store, ops, value }), [store, ops, value]);

  return <CourseContext.Provider value={internal}>{children}</CourseContext.Provider>;
}

function useInternal(): Internal {
  const ctx = useContext(CourseContext);
  if (!ctx) throw new Error('usePlayer needs CourseProvider at the app root');
  return ctx;
}

/** The player state: course, lesson, flags, position and the native view's handlers. */
export function usePlayer(): CourseContextValue {
  return useInternal().value;
}

/** The operations that drive the player; each acts on the current state. */
export function usePlayerCtrl() {
  const { ops } = useInternal();
  return useMemo(
    () => ({
      onPlay: ops.onPlay,
      onPause: ops.onPause,
      onPlayToggle: ops.onPlayToggle,
      onPlayerSeekTo: ops.onPlayerSeekTo,
      onCourseReset: ops.onCourseReset,
      initCourse: ops.initCourse,
      /** Pauses and waits for the stop report; sign-out runs it before removing the token. */
      onSignOut: ops.onSignOut,
    }),
    [ops],
  );
}

/** For the overlay and the lock-screen hook: the raw store and every operation. */
export function usePlayerInternals(): Internal {
  return useInternal();
}
