import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePersistFn } from '@/hooks/usePersistFn';
import { MediaPlayerView, type MediaPlayerHandle } from '@/native/mediaPlayer';
import type { MaybeLesson } from '@/types/course';
import { screenWidth } from '@/utils/device';
import { formatTime } from '@/utils/format';

import { MyImage } from './MyImage';
import { MySlide } from './MySlide';
import { createPlayerMemory, useLessonReport } from './player/useLessonReport';

export interface MyAudioPlayerProps {
  lesson?: MaybeLesson;
  autoPlay?: boolean;
  setAutoPlay?: (on: boolean) => void;
  onValueChange?: (position: number) => void;
  onDurationChange?: (duration: number) => void;
  /** Accepted; never called. */
  onContinueChange?: (next: boolean) => void;
  onPlayChange?: (playing: boolean) => void;
}

const memory = createPlayerMemory();
const EMPTY: MaybeLesson = {};
const W = screenWidth;
/** Play starts this long after preparation when asked to. */
const AUTO_PLAY_DELAY = 20;

/** A stand-alone audio bar with its own media view and state (from before the shared player). */
export function MyAudioPlayer({
  lesson = EMPTY,
  autoPlay = false,
  setAutoPlay,
  onValueChange,
  onDurationChange,
  onPlayChange,
}: MyAudioPlayerProps) {
  const source = lesson.img ?? '';
  const player = useRef<MediaPlayerHandle | null>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [dragged, setDragged] = useState(-1);
  const [duration, setDuration] = useState(1);
  const positionNow = usePersistFn(() => position);
  const { noteStart, report, leave } = useLessonReport(memory, lesson.id, positionNow);

  useEffect(() => onValueChange?.(position), [position, onValueChange]);
  useEffect(() => onDurationChange?.(duration), [duration, onDurationChange]);
  useEffect(() => onPlayChange?.(playing), [playing, onPlayChange]);

  // New media: not ready, and play stops.
  const [media, setMedia] = useState(source);
  if (media !== source) {
    setMedia(source);
    setReady(false);
    setPlaying(false);
  }
  // Leaving the media (a new one, or closing) sends the last play's report.
  useEffect(() => () => void leave(), [source, leave]);

  const play = () => {
    if (position >= duration - 1) {
      player.current?.restartPlay();
      setPosition(0);
    } else {
      player.current?.startPlay();
    }
    noteStart();
    setPlaying(true);
  };
  const pause = () => {
    player.current?.pausePlay();
    setPlaying(false);
    void report();
  };
  const toggle = usePersistFn(() => {
    if (!ready) return;
    if (playing) pause();
    else play();
  });

  useEffect(() => {
    if (!autoPlay || !ready || playing) return;
    setAutoPlay?.(false);
    toggle();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- an ask while ready
  }, [autoPlay]);

  const onPrepared = ({ duration: d }: { duration: number }) => {
    setDuration(d > 0 ? d : 1);
    setReady(true);
    player.current?.seekTo(Number(lesson.playDuration) || 0);
    setPosition(Number(lesson.playDuration) || 0);
    if (autoPlay) {
      setAutoPlay?.(false);
      setTimeout(toggle, AUTO_PLAY_DELAY);
    }
  };

  const shown = dragged !== -1 ? dragged : position;
  const barHeight = Math.floor((82 * W) / 375);
  return (
    <View style={styles.bar}>
      <View style={styles.media}>
        {!!source && (
          <MediaPlayerView
            ref={player}
            source={source}
            setVolume={1}
            style={styles.mediaView}
            onAliPrepared={onPrepared}
            onAliCurrentPositionUpdate={({ position: p }) => setPosition(p)}
            onAliCompletion={() => {
              setPlaying(false);
              void report();
            }}
          />
        )}
      </View>
      <View style={StyleSheet.absoluteFill}>
        <MyImage name="AudioBg" width={W} height={barHeight} />
      </View>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.name} numberOfLines={1}>
            {lesson.name}
          </Text>
          <MySlide
            width={W - 120}
            reduce={30}
            value={shown}
            maximumValue={duration}
            bgc="#F2EFEA"
            currc="#9E7B4B"
            onTouchValChange={setDragged}
            onChange={(v) => {
              setDragged(-1);
              setPosition(v);
              player.current?.seekTo(v);
            }}
          />
          <View style={styles.times}>
            <Text style={styles.time}>{formatTime(shown)}</Text>
            <Text style={styles.time}>{formatTime(duration)}</Text>
          </View>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={playing ? '暂停' : '播放'} style={styles.button} onPress={toggle}>
          <MyImage name={playing ? 'Pause' : 'Play'} width={40} height={40} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: W, height: 63, overflow: 'hidden' },
  media: { position: 'absolute', top: 0, left: 0, width: '100%', height: 0 },
  mediaView: { width: '100%', height: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 30, paddingRight: 20 },
  left: { width: W - 120 },
  name: { fontSize: 14, fontWeight: 'bold', color: '#333', marginBottom: 2 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 10, color: '#666' },
  button: { width: 40, height: 40, marginLeft: 'auto' },
});

export default MyAudioPlayer;
