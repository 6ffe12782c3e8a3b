import { useEffect, useRef, useState } from 'react';

import { usePersistFn } from '@/hooks/usePersistFn';
import type { MediaPlayerHandle } from '@/native/mediaPlayer';

import { useLessonReport, type PlayerMemory } from './useLessonReport';

/** Play starts this long after preparation when asked to. */
const AUTO_PLAY_DELAY = 20;

export interface StandaloneOptions {
  memory: PlayerMemory;
  lessonId: unknown;
  source: string;
  /** Within this many seconds of the end, play starts again from 0. */
  nearEnd: number;
  /** Whether a toggle before the media is ready does nothing. */
  waitsForReady: boolean;
  autoPlay: boolean;
  setAutoPlay?: (on: boolean) => void;
  onValueChange?: (position: number) => void;
  onDurationChange?: (duration: number) => void;
  onPlayChange?: (playing: boolean) => void;
}

/**
 * The state both stand-alone players keep for themselves: readiness, play,
 * position and length, with their progress reports and the ask to play.
 */
export function useStandalonePlayer(o: StandaloneOptions) {
  const player = useRef<MediaPlayerHandle | null>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(1);
  const positionNow = usePersistFn(() => position);
  const { noteStart, report, leave } = useLessonReport(o.memory, o.lessonId, positionNow);
  const { onValueChange, onDurationChange, onPlayChange } = o;

  useEffect(() => onValueChange?.(position), [position, onValueChange]);
  useEffect(() => onDurationChange?.(duration), [duration, onDurationChange]);
  useEffect(() => onPlayChange?.(playing), [playing, onPlayChange]);

  // New media: not ready, and play stops.
  const [media, setMedia] = useState(o.source);
  if (media !== o.source) {
    setMedia(o.source);
    setReady(false);
    setPlaying(false);
  }
  // Leaving the media (a new one, or closing) sends the last play's report.
  useEffect(() => () => void leave(), [o.source, leave]);

  const pause = usePersistFn(() => {
    player.current?.pausePlay();
    setPlaying(false);
    void report();
  });
  const toggle = usePersistFn(() => {
    if (o.waitsForReady && !ready) return false;
    if (playing) {
      pause();
      return false;
    }
    if (position >= duration - o.nearEnd) {
      player.current?.restartPlay();
      setPosition(0);
    } else {
      player.current?.startPlay();
    }
    noteStart();
    setPlaying(true);
    return true;
  });

  // An ask to play while ready and paused is taken at once.
  useEffect(() => {
    if (!o.autoPlay || !ready || playing) return;
    o.setAutoPlay?.(false);
    toggle();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- an ask while ready
  }, [o.autoPlay]);

  /** The media is prepared: its length, the saved position, and play when asked. */
  const prepared = usePersistFn((length: number, at: number) => {
    setDuration(length > 0 ? length : 1);
    setReady(true);
    player.current?.seekTo(at);
    setPosition(at);
    if (o.autoPlay) {
      o.setAutoPlay?.(false);
      setTimeout(toggle, AUTO_PLAY_DELAY);
    }
  });

  const completed = usePersistFn(() => {
    setPlaying(false);
    void report();
  });

  return { player, ready, playing, position, setPosition, duration, pause, toggle, prepared, completed };
}
