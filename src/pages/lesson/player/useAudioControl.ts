import { useEffect } from 'react';

import { useLock } from '@/hooks/useLock';
import { addAudioControlListener } from '@/native/audioControl';

import { SWITCH_LOCK_MS, usePlayerInternals } from '../CourseContext';

/** Next and previous from the lock screen accept one call per this long. */
export const REMOTE_SWITCH_LOCK_MS = 800;
/** Jumps accept one call per this long. */
export const REMOTE_JUMP_LOCK_MS = SWITCH_LOCK_MS;

/**
 * The lock-screen side of the player, run once by the overlay for the app's
 * life: keeps the lock screen told what plays and carries out its commands.
 */
export function useAudioControl(cover = '') {
  const { ops, value } = usePlayerInternals();
  const [next] = useLock(ops.remote.next, REMOTE_SWITCH_LOCK_MS);
  const [prev] = useLock(ops.remote.prev, REMOTE_SWITCH_LOCK_MS);
  const [forward] = useLock((s?: number) => ops.remote.jump('fastForwardAction', s), REMOTE_JUMP_LOCK_MS);
  const [back] = useLock((s?: number) => ops.remote.jump('fastBackoundAction', s), REMOTE_JUMP_LOCK_MS);

  useEffect(() => ops.setLockCover(cover), [ops, cover]);

  useEffect(() => {
    const offs = [
      addAudioControlListener('playAudioAction', ops.remote.play),
      addAudioControlListener('pauseAudioAction', ops.remote.pause),
      addAudioControlListener('nextPlayAction', () => void next()),
      addAudioControlListener('lastPlayAction', () => void prev()),
      addAudioControlListener('fastForwardAction', (s) => void forward(s)),
      addAudioControlListener('fastBackoundAction', (s) => void back(s)),
      addAudioControlListener('sliderAction', ops.remote.slide),
      addAudioControlListener('closeAction', ops.remote.close),
    ];
    return () => offs.forEach((off) => off());
  }, [ops, next, prev, forward, back]);

  const orderState = !!value.course.orderState;
  const { lessonId, isPlay } = value.courseCtrl;
  useEffect(() => {
    ops.onScreenStateChange(isPlay);
  }, [ops, orderState, lessonId, isPlay]);

  return { updateScreen: ops.updateScreen, onUpdateVideo: ops.onUpdateVideo };
}
