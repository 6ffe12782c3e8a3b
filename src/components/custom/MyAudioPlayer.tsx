/*
 * An audio bar made of a media view without height, a slider, two times and a play button. The
 * media view's events feed `useStandalonePlayer`, which supplies the position, duration and
 * playing state drawn here. A drag is held apart in `dragged`, so position updates that arrive
 * meanwhile don't move the slider, and the player seeks only when the slider calls `onChange`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';
import { MediaPlayerView } from '@/native/mediaPlayer';
import type { MaybeLesson } from '@/types/course';
import { screenWidth } from '@/utils/device';
import { formatTime } from '@/utils/format';

import { MyImage } from './MyImage';
import { MySlide } from './MySlide';
import { createPlayerMemory } from './player/useLessonReport';
import { useStandalonePlayer } from './player/useStandalonePlayer';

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

/**
 * Made once for the module, so it is shared by all instances of this player and outlives each of
 * them.
 */
const memory = createPlayerMemory();
/**
 * One constant object, so a missing lesson keeps the same identity from render to render.
 */
const EMPTY: MaybeLesson = {};
const W = screenWidth;

/** A stand-alone audio bar with its own media view and state (from before the shared player). */
export function MyAudioPlayer({
  lesson = EMPTY,
  autoPlay = false,
  setAutoPlay,
  onValueChange,
  onDurationChange,
  onPlayChange,
}: MyAudioPlayerProps) {
  // The media address is read from `img`. The media view is mounted only when there is one, which
  // is why the seek below uses `player.current?.`.
  const source = lesson.img ?? '';
  // -1 means no drag is going on; 0 can't serve for that, as it is a real position, the start.
  const [dragged, setDragged] = useState(-1);
  const { player, playing, position, setPosition, duration, toggle, prepared, completed } = useStandalonePlayer({
    memory,
    lessonId: lesson.id,
    source,
    nearEnd: 1,
    waitsForReady: true,
    autoPlay,
    setAutoPlay,
    onValueChange,
    onDurationChange,
    onPlayChange,
  });
  // Every preparation moves to the saved position.
  const onPrepared = ({ duration: d }: { duration: number }) => prepared(d, Number(lesson.playDuration) || 0);

  // Slider and time label both use this: dragging to 90 while playback is at 30 shows 90 in both.
  const shown = dragged !== -1 ? dragged : position;
  // The background keeps a ratio of 82 to 375: on a 375-wide screen it is 82 high, on a 414-wide
  // one 90. The bar is 63 high and hides what hangs over.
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
            onAliCompletion={completed}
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
              // Ending the drag makes the bar show `position` again, so that is set in the same
              // step. Otherwise the slider would jump back to the old place until the player
              // reported its next position.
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
        <Pressable accessibilityRole="button" accessibilityLabel={playing ? '暂停' : '播放'} style={styles.button} onPress={() => toggle()}>
          <MyImage name={playing ? 'Pause' : 'Play'} width={40} height={40} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The media view needs no picture area, so it has no height, and its absolute holder takes no room
 * from the row.
 */
const styles = lazySheet({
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
