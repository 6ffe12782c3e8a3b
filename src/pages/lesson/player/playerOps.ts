import { USER_KEY } from '@/api/queryKeys';
import { get } from '@/api/request';
import { defaultImages } from '@/components/custom/defaultImages';
import { toast } from '@/modules/toast';
import { onEventObject } from '@/native/analytics';
import { audioControl, type ScreenInfo } from '@/native/audioControl';
import type { MediaErrorEvent } from '@/native/mediaPlayer';
import { getToken, storage } from '@/storage';
import type { MaybeCourse } from '@/types/course';
import { isIOS } from '@/utils/device';
import { lessonTypeText } from '@/utils/enums';
import { getLockScreenCoverUrl } from '@/utils/format';

import { courseKey, courseLessons, sameId } from '../courseRecord';
import { courseValues } from '../hooks/useCourse';
import { cacheKey, type CourseFlags, type PlayerStore, type PlayStart } from './playerStore';
import { sendKeptReports, sendProgressReport } from './progressReports';
import { clamp } from '@/utils/clamp';

/** The lock screen's picture: the course's share picture, else the shown cover, else the logo. */
export const lockScreenArtwork = (course: MaybeCourse, cover: string) =>
  getLockScreenCoverUrl(course.shareImg || cover || defaultImages.logo);

export interface PlayerDeps {
  /** Refetches one key of the query cache. */
  refetch(key: string): Promise<unknown>;
}

const CTRL_HIDE_MS = 2000;
/** Play starts this long after preparation when `autoPlay` is set. */
const AUTO_PLAY_DELAY = 20;
const REMOTE_DELAY = 20;
/** A position this close to the end resumes from 0. */
const NEAR_END = 10;
/** The end of a lesson is reached this long before its length. */
const END_MARGIN = 3;
const JUMP_SECONDS = 15;

const isOffline = (course: MaybeCourse) => courseValues(course).isOffline;

/** Every operation of the player, each acting on the store's current state. */
export function createPlayerOps(store: PlayerStore, deps: PlayerDeps) {
  const flags = () => store.flags;

  // Stand-in until the React layer hands in the locked version (useLock).
  let lessonSwitch: (direction: 'next' | 'prev') => unknown = (d) => switchLesson(d);

  function update(patch: Partial<CourseFlags>) {
    // Leaving a lesson while it plays: its report goes out under its own id
    // now, whichever screen or control made the change.
    if (patch.lessonId !== undefined && patch.lessonId !== flags().lessonId && store.playStart) {
      void onRecordProgress();
    }
    store.mergeFlags(patch);
  }

  function reset() {
    store.resetFlags();
  }

  function ctrlShow(autoHide = true) {
    if (isOffline(store.course)) return;
    store.clearTimer(store.hideTimer);
    store.hideTimer = undefined;
    store.set({ ctrlVisible: true });
    if (autoHide) store.hideTimer = store.later(() => store.set({ ctrlVisible: false }), CTRL_HIDE_MS);
  }

  function onSetValue(value: number, showCtrl = false) {
    if (isOffline(store.course)) return;
    store.set({ value });
    if (showCtrl) ctrlShow(false);
  }

  function onSetFull(isFull: boolean) {
    if (isOffline(store.course)) return;
    update({ isFull });
    ctrlShow();
  }

  /**
   * The progress report. The lesson, position and start it reports are those
   * of the moment it is called; only the stored token and user id are read later.
   */
  async function onRecordProgress(refetch = true, final = true, leaving = false): Promise<void> {
    if (isOffline(store.course)) return;
    const start: PlayStart | null = store.playStart;
    const position = Math.floor(store.value);
    const now = Date.now();
    if (final) store.playStart = null;
    const [token, userId] = await Promise.all([getToken().catch(() => ''), storage.userId.get().catch(() => null)]);
    if (!start) return;
    if (!token) {
      // Time played while signed out must not be counted once signed in.
      if (store.playStart === start) store.playStart = null;
      return;
    }
    // A report that fails is kept on the device and sent later, never lost.
    const sent = await sendProgressReport(
      userId ?? '',
      { lessons: start.lessonId, duration: final ? position : 0, durationNew: Math.floor((now - start.at) / 1000) },
      leaving,
    );
    if (!sent) return;
    if (refetch && start.courseId !== undefined) await deps.refetch(courseKey(start.courseId, userId || 0)).catch(() => {});
  }

  /** The web page is left or reloaded while a lesson plays: its report goes out with keep-alive. */
  function onPageLeave() {
    if (store.playStart) void onRecordProgress(false, true, true);
  }

  /** At start: reports kept from an earlier run go out, for the user signed in now. */
  async function sendKeptOnStart() {
    const [token, userId] = await Promise.all([getToken().catch(() => ''), storage.userId.get().catch(() => null)]);
    if (token && userId) await sendKeptReports(userId);
  }

  function onSetPlay(playing: boolean) {
    if (isOffline(store.course)) return;
    update({ isPlay: playing });
    ctrlShow();
    if (playing) {
      // A second start while one is noted: the first gets its report first.
      if (store.playStart) void onRecordProgress(false, true);
      const lesson = store.lesson;
      if (lesson.id === undefined) return;
      store.playStart = { at: Date.now(), lessonId: lesson.id, courseId: store.course.id };
      void onRecordProgress(false, false);
    } else {
      void onRecordProgress();
    }
  }

  function onPlay() {
    if (store.value >= store.duration - NEAR_END) {
      store.player?.restartPlay();
      onSetValue(0);
    } else {
      store.player?.startPlay();
    }
    onSetPlay(true);
    audioControl.foregroundPlay();
  }

  function onPause() {
    store.player?.pausePlay();
    onSetPlay(false);
    audioControl.foregroundPause();
  }

  /** Whether the viewer may play the selected lesson: a trial lesson or an owned course. */
  const mayPlay = () => !!store.course.orderState || !!store.lesson.experienceState;

  function onPlayToggle() {
    ctrlShow();
    const { isPlay, isDetail } = flags();
    // Pausing is always allowed; starting needs the right to the lesson.
    if (!isPlay && store.lesson.id !== undefined && !mayPlay()) {
      if (isDetail) store.set({ confirmVisible: true });
      else toast.fail('请先购买课程');
      return;
    }
    if (!store.isAlready) return;
    if (isPlay) onPause();
    else onPlay();
  }

  function onPlayerSeekTo(position: number) {
    if (!store.isAlready) return;
    const target = clamp(position, 0, store.duration);
    onSetValue(target);
    store.player?.seekTo(target);
  }

  function setCourse(course: MaybeCourse) {
    store.setCourse(course);
  }

  function onCourseReset() {
    const { lessonId, isPlay } = flags();
    if (store.course.id !== undefined && lessonId !== -1 && isPlay) onPause();
    setCourse({});
    update({ lessonId: -1 });
  }

  function initCourse(record?: MaybeCourse | null, _ignored?: unknown) {
    if (!record || record.id === undefined || record.id === null) return;
    setCourse(record);
    const remembered = record.usersCurriculumRecord?.lessons;
    if (flags().lessonId !== -1 || remembered === undefined || remembered === null) return;
    const lesson = (record.lessonsList ?? courseLessons(record)).find((l) => sameId(l?.id, remembered));
    if (lesson) update({ lessonId: lesson.id });
  }

  // Native view events.

  function onAliPrepared({ duration }: { duration: number }) {
    store.set({ isAlready: true, duration });
    let resume = store.lesson.playDuration ?? 0;
    if (resume >= duration - NEAR_END) resume = 0;
    onSetValue(resume);
    store.player?.seekTo(resume);
    const { autoPlay, isPlay } = flags();
    if (autoPlay && !isPlay) store.later(onPlayToggle, AUTO_PLAY_DELAY);
  }

  function onAliCurrentPositionUpdate({ position }: { position: number }) {
    if (!flags().isPlay) return;
    const key = cacheKey(store.lesson, store.source);
    const entry = store.durationCache[key];
    if (entry) {
      const [, d] = entry;
      store.set({ durationCache: { ...store.durationCache, [key]: [position >= d - NEAR_END ? 0 : position, d] } });
    }
    onSetValue(position);
    if (position > store.duration - END_MARGIN) {
      if (isIOS) onPause();
      void lessonSwitch('next');
      if (!isIOS) audioControl.lastThreeSecond();
    }
  }

  async function onAliCompletion() {
    store.player?.pausePlay();
    onSetPlay(false);
    const course = store.course;
    const lesson = store.lesson;
    const token = await getToken().catch(() => '');
    if (!token) return;
    try {
      const user = await get<{ id?: number; membersState?: boolean }>(USER_KEY);
      onEventObject('Um_Event_CourseFinish', {
        UM_Key_UserID: String(user?.id ?? ''),
        UM_Key_UserClass: user?.membersState ? 'VIP' : '普通',
        UM_Key_CourseLessonID: lesson.id,
        UM_Key_CourseLessonNum: lesson.name,
        UM_Key_CourseName: course.name,
        UM_Key_CourseID: course.id,
        UM_Key_CourseType: lessonTypeText(course.type),
        UM_Key_TearcherName: course.expertList?.[0]?.name ?? '',
      });
    } catch {
      // No user record, no event.
    }
  }

  const log = (what: string) => (e?: unknown) => {
    if (__DEV__) console.debug(`[player] ${what}`, e ?? '');
  };

  function onAliError(e?: MediaErrorEvent) {
    log('error')(e);
    // The platform refused to start (autoplay policy): show it as paused.
    if (e?.code === 'playRefused' && flags().isPlay) onSetPlay(false);
  }

  // Lock screen.

  function updateScreen(position?: number) {
    const course = store.course;
    const lesson = store.lesson;
    if (lesson.id === undefined || !(course.orderState || lesson.experienceState)) return;
    if (!store.playCourseCalled) {
      store.playCourseCalled = true;
      audioControl.playCourse();
    }
    const length = Number(lesson.duration);
    if (!(length > 1) || store.lastRemoteAction === 'closeAction') return;
    const { lessonId, isPlay } = flags();
    const subtitle = courseLessons(course).find((l) => l.id === lessonId)?.name ?? '';
    const playTime = position ?? store.durationCache[cacheKey(lesson)]?.[0] ?? store.value;
    const info: ScreenInfo = {
      audioTitle: course.name ?? '',
      audioSubtitle: subtitle,
      IconImageUrl: lockScreenArtwork(course, store.lockCover),
      audioAllTime: lesson.duration ?? 0,
      audioPlayTime: playTime,
      progress: Math.floor((playTime / length) * 100),
      state: isPlay ? 1 : 0,
    };
    audioControl.updateScreenInfoAction([info]);
  }

  /** Next or previous among the playable lessons with media; a single one restarts at its end. */
  function switchLesson(direction: 'next' | 'prev') {
    const course = store.course;
    const owned = !!course.orderState;
    const candidates = courseLessons(course).filter((l) => !!l.img && (owned || !!l.experienceState));
    const { lessonId } = flags();
    const index = candidates.findIndex((l) => l.id === lessonId);
    if (index >= 0 && candidates.length >= 2) {
      void onRecordProgress();
      const step = direction === 'next' ? 1 : -1;
      const target = candidates[(index + step + candidates.length) % candidates.length];
      update({ lessonId: target.id, autoPlay: true });
      return;
    }
    if (candidates.length === 1 && store.value >= Number(candidates[0].duration) - NEAR_END) {
      onPlay();
      updateScreen(0);
    }
  }

  /** The play state, lesson or bought state changed: tell the lock screen (a new play forgets a close). */
  function onScreenStateChange(isPlay: boolean) {
    if (isPlay) store.lastRemoteAction = '';
    updateScreen();
  }

  /** Remote commands from the lock screen; each notes itself as the last one first. */
  const remote = {
    play() {
      store.lastRemoteAction = 'playAudioAction';
      onPlay();
    },
    pause() {
      store.lastRemoteAction = 'pauseAudioAction';
      onPause();
    },
    next() {
      store.lastRemoteAction = 'nextPlayAction';
      return lessonSwitch('next');
    },
    prev() {
      store.lastRemoteAction = 'lastPlayAction';
      return lessonSwitch('prev');
    },
    jump(name: 'fastForwardAction' | 'fastBackoundAction', seconds?: unknown) {
      store.lastRemoteAction = name;
      const step = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : JUMP_SECONDS;
      const target =
        name === 'fastForwardAction' ? Math.min(store.value + step, store.duration) : Math.max(store.value - step, 0);
      store.player?.seekTo(target);
      setCacheEntry(target);
      // Our own position follows at once, so two jumps add up.
      onSetValue(target);
      store.later(() => updateScreen(target), REMOTE_DELAY);
    },
    slide(position: unknown) {
      store.lastRemoteAction = 'sliderAction';
      const n = Number(position);
      const target = clamp(Number.isFinite(n) ? Math.trunc(n) : 0, 0, store.duration);
      setCacheEntry(target);
      onSetValue(target);
      store.later(() => store.player?.seekTo(target), REMOTE_DELAY);
    },
    close() {
      store.lastRemoteAction = 'closeAction';
      onPause();
    },
  };

  function setCacheEntry(position: number) {
    const key = cacheKey(store.lesson);
    const entry = store.durationCache[key];
    if (entry) store.set({ durationCache: { ...store.durationCache, [key]: [position, entry[1]] } });
  }

  /** Pauses a playing lesson and waits for its report: sign-out calls it before forgetting the token. */
  async function onSignOut() {
    if (!flags().isPlay) return;
    store.player?.pausePlay();
    update({ isPlay: false });
    audioControl.foregroundPause();
    await onRecordProgress();
  }

  return {
    update,
    reset,
    ctrlShow,
    onSetValue,
    onSetFull,
    onSetPlay,
    onRecordProgress,
    onPageLeave,
    sendKeptReports: sendKeptOnStart,
    onPlay,
    onPause,
    onPlayToggle,
    onPlayerSeekTo,
    onCourseReset,
    initCourse,
    setCourse,
    onAliPrepared,
    onAliCurrentPositionUpdate,
    onAliCompletion,
    onAliLoadingBegin: log('loading begin'),
    onAliLoadingEnd: log('loading end'),
    onAliError,
    updateScreen,
    onScreenStateChange,
    setSource(source: string) {
      store.set({ source });
    },
    setLockCover(cover: string) {
      store.lockCover = cover;
    },
    switchLesson,
    /** The lesson switch as the app calls it (the locked one once the provider has it). */
    onUpdateVideo: (direction: 'next' | 'prev') => lessonSwitch(direction),
    setLessonSwitch(fn: (direction: 'next' | 'prev') => unknown) {
      lessonSwitch = fn;
    },
    remote,
    onSignOut,
  };
}

export type PlayerOps = ReturnType<typeof createPlayerOps>;
