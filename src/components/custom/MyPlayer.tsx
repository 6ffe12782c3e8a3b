/*
 * Plays one lesson's media in a view of its own, with a cover, a touch layer, a control bar and a
 * full-screen mode. Playback state and commands come from useStandalonePlayer, while the component
 * itself holds the gesture, the volume, the full-screen flag and the visibility of the bar. A
 * touch runs through start, move and end: a move can change the volume at once, but a seek waits
 * for the release. The volume and the player memory live at module level, so they are shared
 * between instances.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { usePersistFn } from '@/hooks/usePersistFn';
import { lazySheet } from '@/modules/style/lazySheet';
import { MediaPlayerView } from '@/native/mediaPlayer';
import { endGesture, idleGesture, moveGesture, rateValue, startGesture, type Gesture } from '@/pages/lesson/GlobalPlayer/gesture';
import { lessonValues } from '@/pages/lesson/hooks/useLesson';
import type { MaybeLesson } from '@/types/course';
import { screenHeight, screenWidth } from '@/utils/device';
import { formatTime } from '@/utils/format';

import { MyImage } from './MyImage';
import { MySlide } from './MySlide';
import { createPlayerMemory } from './player/useLessonReport';
import { useStandalonePlayer } from './player/useStandalonePlayer';

/**
 * The handle an owner receives through getInstance to pause or toggle playback from outside.
 */
export interface MyPlayerInstance {
  onPause: () => void;
  onPlayToggle: () => void;
}

export interface MyPlayerProps {
  lesson?: MaybeLesson;
  cover?: string;
  autoPlay?: boolean;
  isAudio?: boolean;
  setAutoPlay?: (on: boolean) => void;
  onValueChange?: (position: number) => void;
  onDurationChange?: (duration: number) => void;
  onFullChange?: (full: boolean) => void;
  onPlayChange?: (playing: boolean) => void;
  getInstance?: (instance: MyPlayerInstance) => void;
}

/**
 * Created once for the module, so it outlives a single player and the next one works with the same
 * object.
 */
const memory = createPlayerMemory();
/** The volume a new player starts with; the volume gesture sets it. */
const shared = { volume: 1 };
const EMPTY: MaybeLesson = {};
const W = screenWidth;
const H = screenHeight;
/**
 * Height of the inline player, close to 16:9: a screen width of 400 gives 224.
 */
const BOX = 0.56 * W;
const CTRL_HIDE_MS = 2000;
/** Within this many seconds of the end, play starts again from 0. */
const NEAR_END = 10;

/** A stand-alone video player with gestures and controls (from before the shared player). */
export function MyPlayer({
  lesson = EMPTY,
  cover = '',
  autoPlay = false,
  isAudio,
  setAutoPlay,
  onValueChange,
  onDurationChange,
  onFullChange,
  onPlayChange,
  getInstance,
}: MyPlayerProps) {
  const { src, firstFrame, isAudio: audioMedia } = lessonValues(lesson);
  // An explicit isAudio, even false, wins over what the lesson says, since ?? falls through only
  // on null or undefined.
  const audio = isAudio ?? audioMedia;
  const [full, setFull] = useState(false);
  const [gesture, setGesture] = useState<Gesture>(idleGesture);
  const [volume, setVolume] = useState(shared.volume);
  // Visible at first with no timer running, so the bar stays until a touch hides it or showCtrl
  // starts the countdown.
  const [ctrl, setCtrl] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Kept in a ref because remembering the prepared address needs no redraw.
  const preparedSource = useRef('');
  const { player, ready, playing, position, setPosition, duration, pause, toggle, prepared, completed } = useStandalonePlayer({
    memory,
    lessonId: lesson.id,
    source: src,
    nearEnd: NEAR_END,
    waitsForReady: false,
    autoPlay,
    setAutoPlay,
    onValueChange,
    onDurationChange,
    onPlayChange,
  });

  // Also runs after mounting, so the owner hears false at the start, and again whenever it passes
  // a different callback.
  useEffect(() => onFullChange?.(full), [full, onFullChange]);

  // The volume this instance opened with is the next one's again when it closes.
  useEffect(() => {
    // If this player opens at 1 and a gesture lowers it to 0.4, closing puts the shared value back
    // to 1. The same cleanup cancels the hide timer, which would otherwise fire after the player
    // is gone.
    const opened = shared.volume;
    return () => {
      shared.volume = opened;
      clearTimeout(hideTimer.current);
    };
  }, []);

  // Each call restarts the countdown, so the bar hides 2000 ms after the last call, not the first.
  const showCtrl = usePersistFn(() => {
    clearTimeout(hideTimer.current);
    setCtrl(true);
    hideTimer.current = setTimeout(() => setCtrl(false), CTRL_HIDE_MS);
  });

  const onPause = pause;
  const onPlayToggle = usePersistFn(() => {
    if (toggle()) showCtrl();
  });

  useEffect(() => {
    getInstance?.({ onPause, onPlayToggle });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- handed over once
  }, []);

  const onPrepared = ({ duration: d }: { duration: number }) => {
    // Only the first preparation of a media address counts.
    if (preparedSource.current === src) return;
    preparedSource.current = src;
    // A missing or non-numeric play duration turns into NaN, which `|| 0` makes 0.
    prepared(d, Number(lesson.playDuration) || 0);
  };

  // The ref mirrors the gesture state so that the touch handlers read the newest gesture even
  // before React has rendered it. All changes go through `put`; setting just one of the two would
  // let the drawing and the handlers drift apart.
  const g = useRef(gesture);
  const put = (next: Gesture) => {
    g.current = next;
    setGesture(next);
  };
  // Page coordinates do not turn with the rotated layer, which is why a move also passes on
  // whether full screen is on.
  const point = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });
  const onTouchStart = (e: GestureResponderEvent) => {
    // The same touch that starts a gesture also switches the bar: a visible one hides at once and
    // loses its timer, a hidden one comes back for two seconds.
    if (ctrl) {
      clearTimeout(hideTimer.current);
      setCtrl(false);
    } else showCtrl();
    const { x, y } = point(e);
    put(startGesture(x, y));
  };
  const onTouchMove = (e: GestureResponderEvent) => {
    const next = moveGesture(g.current, { ...point(e), isFull: full, value: position, volume });
    // Written only on a real change, to the state for this player and to the shared value for one
    // opened meanwhile.
    if (next.volume !== undefined && next.volume !== volume) {
      setVolume(next.volume);
      shared.volume = next.volume;
    }
    // The identity check saves a redraw when moveGesture hands back the same object.
    if (next.gesture !== g.current) put(next.gesture);
  };
  // Serves both release and termination, so a touch taken over by another responder also ends here
  // and returns to idle.
  const onTouchEnd = () => {
    const target = endGesture(g.current, { isAlready: ready, duration });
    // Compared with null because 0 is a valid target, the start of the media. The position is set
    // first, so the time shown moves without waiting for the native player to report.
    if (target !== null) {
      setPosition(target);
      player.current?.seekTo(target);
    }
    put(idleGesture);
  };

  // Without a source, or for audio, the cover prop stays up throughout. A video shows the lesson's
  // cover, or else its first frame, only at position 0 while not playing.
  const shownCover = !src || audio ? cover : position === 0 && !playing ? lesson.coverImg || firstFrame : '';
  // Kept within the media: with a duration of 300, a value of 320.7 shows as 300 and -5 as 0.
  const seekTarget = Math.floor(Math.min(duration, Math.max(0, rateValue(gesture))));
  // Full screen swaps the sides, as the layer is turned by 90 degrees and its length runs along
  // the screen's height.
  const length = full ? H : W;
  const height = full ? W : BOX;
  const done = `${Math.min(100, Math.max(0, (position / duration) * 100))}%` as const;

  // The layer turns around its own centre, so it is first shifted until that centre meets the
  // screen's. With W 400 and H 800 the 800 by 400 box gets left -200 and top 200, which centres it
  // on 200, 400.
  const layer = (
    <View style={[{ width: length, height }, full && styles.turned, full && { left: (W - H) / 2, top: (H - W) / 2 }]}>
      {!!src && (
        <MediaPlayerView
          ref={player}
          source={src}
          setVolume={volume}
          setTraceId="traceId"
          style={StyleSheet.absoluteFill}
          onAliPrepared={onPrepared}
          onAliCurrentPositionUpdate={({ position: p }) => setPosition(p)}
          onAliCompletion={completed}
        />
      )}
      {!!shownCover && <Image testID="my-player-cover" source={{ uri: shownCover }} resizeMode="contain" style={StyleSheet.absoluteFill} />}
      <View
        style={styles.surface}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onTouchStart}
        onResponderMove={onTouchMove}
        onResponderRelease={onTouchEnd}
        onResponderTerminate={onTouchEnd}
      />
      {ready && !playing && (
        <Pressable accessibilityRole="button" accessibilityLabel="播放" style={[styles.centre, { left: length / 2 - 15, top: height / 2 - 15 }]} onPress={onPlayToggle}>
          <MyImage name="PlayerPlay" width={30} height={30} />
        </Pressable>
      )}
      {gesture.valueDiff !== 0 && (
        <View pointerEvents="none" style={[styles.seek, { top: height / 2 + 24 }]}>
          <Text style={styles.seekText}>{`${formatTime(seekTarget)} / ${formatTime(duration)}`}</Text>
        </View>
      )}
      <View pointerEvents={ctrl ? 'box-none' : 'none'} style={[styles.bar, { width: length, opacity: ctrl ? 1 : 0 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={playing ? '暂停' : '播放'} style={styles.barPlay} onPress={onPlayToggle}>
          <MyImage name={playing ? 'PlayerLPause' : 'PlayerLPlay'} width={12} height={12} />
        </Pressable>
        <View style={styles.barMain}>
          <View style={styles.barTop}>
            <Text style={styles.barTime}>{`${formatTime(position)} / ${formatTime(duration)}`}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={full ? '退出全屏' : '全屏'} onPress={() => setFull(!full)}>
              <MyImage name={full ? 'PlayerOutFull' : 'PlayerFull'} width={14} height={14} />
            </Pressable>
          </View>
          <View style={styles.track}>
            <View style={[styles.trackDone, { width: done }]} />
          </View>
          <View style={styles.slider}>
            <MySlide
              width={length - 75}
              reduce={60}
              direction={full ? 'col' : 'row'}
              value={position}
              maximumValue={duration}
              bgc="transparent"
              currc="transparent"
              onTouchValChange={(v) => {
                // A value of -1 is not taken as a position. Other values move the displayed time
                // and keep the bar open during the drag, while the native player is left alone
                // until onChange.
                if (v === -1) return;
                setPosition(v);
                showCtrl();
              }}
              onChange={(v) => {
                setPosition(v);
                player.current?.seekTo(v);
              }}
            />
          </View>
        </View>
      </View>
    </View>
  );

  // Only the style of the outer view changes with full screen. The layer keeps its place in the
  // tree, so React does not mount the native player anew.
  return <View style={full ? styles.full : styles.box}>{layer}</View>;
}

/**
 * The slider lies over the drawn track at an opacity of 0.1 with transparent colours: the track
 * shows the progress and the slider takes the drag. The touch surface ends 60 points above the
 * bottom, clear of the 48-point bar, so gestures and controls don't compete for touches.
 */
const styles = lazySheet({
  box: { width: W, height: BOX, overflow: 'hidden', backgroundColor: '#000', zIndex: 1 },
  full: { position: 'absolute', top: 0, left: 0, width: W, height: H, backgroundColor: '#000', zIndex: 10 },
  turned: { position: 'absolute', transform: [{ rotate: '90deg' }] },
  surface: { position: 'absolute', top: 15, right: 15, bottom: 60, left: 15 },
  centre: { position: 'absolute', width: 30, height: 30 },
  seek: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  seekText: { color: '#fff', fontSize: 14 },
  bar: { position: 'absolute', left: 0, bottom: 0, height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  barPlay: { width: 30, height: 30, marginHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  barMain: { flex: 1, marginRight: 15 },
  barTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 20 },
  barTime: { color: '#fff', fontSize: 10 },
  track: { height: 3, marginTop: 8, backgroundColor: 'rgba(255,255,255,0.3)' },
  trackDone: { height: 3, backgroundColor: '#fff' },
  slider: { position: 'absolute', left: 0, right: 0, top: 14, opacity: 0.1 },
});

export default MyPlayer;
