/*
 * Draws the media view and its controls over the screens in one of two forms: a slim bar for audio
 * on the lesson page, or a video box with cover, gestures and controls. Player state comes in
 * through `usePlayerInternals`; taps, drags and slides go back through `ops`, the `touchData`
 * callbacks or the player handle in `store`. A new source resets preparation and play, while a
 * change of visibility only runs the animation. Both forms place the same `media` element, so the
 * hooks and values ahead of the two returns serve either one.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { MySlide } from '@/components/custom/MySlide';
import { useConfig } from '@/contexts/ConfigContext';
import { useShownOnce } from '@/hooks/useShownOnce';
import { lazySheet } from '@/modules/style/lazySheet';
import { MediaPlayerView } from '@/native/mediaPlayer';
import { screenHeight, screenWidth, statusBarHeight } from '@/utils/device';
import { formatTime } from '@/utils/format';

import { usePlayerInternals } from '../CourseContext';
import { courseValues } from '../hooks/useCourse';
import { lessonValues } from '../hooks/useLesson';
import { lockScreenArtwork } from '../player/playerOps';
import { useAudioControl } from '../player/useAudioControl';
import { shownCover } from './playerRules';
import { useAnimate } from './useAnimate';
import { useTouch } from './useTouch';

/**
 * Taken once when the module loads, so the layout built from these does not follow a later change
 * of window size.
 */
const W = screenWidth;
const H = screenHeight;
const S = statusBarHeight;
/** Length of the control bar when the box is turned for full screen. */
const L = W / 0.56;

/** The lock-screen picture: the shown cover's order of choice, never left out. */
export function lockScreenCover(
  course: { coverImg?: string; img?: string },
  lesson: { coverImg?: string },
  src: string,
  isAudio: boolean,
  firstFrame: string,
) {
  // `||` rather than `??`, so an empty cover string counts as missing: `coverImg: ''` with `img:
  // 'a.jpg'` gives 'a.jpg'. The lesson's own cover is not considered while it has no source.
  if (!src) return course.coverImg || course.img || '';
  // Audio has no frame to fall back on. Unlike `shownCover` there is no default image here, so the
  // result can be empty.
  if (isAudio) return lesson.coverImg || course.coverImg || '';
  // The first frame comes before the course cover because it belongs to this very lesson. Position
  // and play state play no part, so the artwork does not vanish once the video runs.
  return lesson.coverImg || firstFrame || course.coverImg || '';
}

/**
 * The app's one player surface, drawn once at the root above every screen. It
 * holds the only media view, which stays mounted while a lesson with media is
 * selected, so play goes on when the overlay shrinks away.
 */
export function GlobalPlayer() {
  const { store, ops, value } = usePlayerInternals();
  const { course, lesson, courseCtrl, touchData, aliPlayerData, setPlayer } = value;
  const { mode } = useConfig();
  const { src, isAudio, firstFrame } = lessonValues(lesson);
  const lockCover = lockScreenCover(course, lesson, src, isAudio, firstFrame);
  const { updateScreen } = useAudioControl(lockCover);
  const artwork = lockScreenArtwork(course, lockCover);
  // Memoised because position updates redraw this component often: the media view gets the same
  // object until a name or the artwork changes. An empty lesson name falls back to the course
  // name.
  const nowPlaying = useMemo(
    () => ({ title: lesson.name || course.name || '', artist: course.name ?? '', artwork }),
    [lesson.name, course.name, artwork],
  );
  const touch = useTouch();
  const { runAnimate, aniStyle, heightStyle } = useAnimate();
  // Position under the finger while a slider is dragged. -1 means no drag, since 0 is a real
  // position.
  const [dragged, setDragged] = useState(-1);

  const { visible, isDetail, isFull, isPlay } = courseCtrl;
  const { isAlready, duration } = aliPlayerData;
  const position = touchData.value;
  // Audio away from the lesson page does not get the bar; it uses the video box, where
  // `shownCover` supplies a picture.
  const audioBar = isAudio && isDetail;
  const drawn = useShownOnce(visible || !!src);
  const offline = courseValues(course).isOffline;

  // A new source is new media: unprepared, and the last play stops (its report goes out).
  // The first drawing without a lesson has nothing to stop: no state change at start.
  useEffect(() => {
    // Compared with the source kept in the store, not with a local ref, so mounting again with the
    // same source leaves preparation and play as they are.
    if (src === store.source) return;
    store.set({ source: src });
    aliPlayerData.setIsAlready(false);
    touchData.onSetPlay(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of source counts
  }, [src]);

  // An offline course hides the overlay even while `visible` is true. `runAnimate` ignores a
  // request for the state it already has, so a change in one flag that leaves the combined result
  // alone starts nothing.
  useEffect(() => {
    runAnimate(visible && !offline);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on each change of visibility
  }, [visible, offline]);

  // Holds the dragged value for the time display only; nothing seeks before release. A -1 is no
  // position, so it clears the drag without touching the controls.
  const onSlide = (v: number) => {
    setDragged(v);
    if (v !== -1) ops.ctrlShow(false);
  };
  // Commits a slide: the stored position, the controls and the lock screen are updated first, then
  // the media seeks. With no player mounted the position still changes. `dragged` is not reset
  // here; that takes a -1 through `onTouchValChange`.
  const onSlideEnd = (v: number) => {
    ops.onSetValue(v);
    ops.ctrlShow(true);
    updateScreen(v);
    store.player?.seekTo(v);
  };

  // Drawn from the first lesson shown or holding media on: until then the
  // start draws none of its views; after, hiding animates as before.
  if (!drawn) return null;

  // No hook may be added from here on: the early return above would make the number of hooks
  // differ between renders. For a video at position 0 and not playing this gives a cover; at 12 s
  // it gives '' and the picture shows.
  const cover = shownCover({ course, lesson, src, isAudio, firstFrame, audioBar, value: position, isPlay });
  const shownTime = formatTime(dragged !== -1 ? dragged : position);
  // `rateValue` is unclamped, so the label clamps it the way `endGesture` clamps the seek: 290 s
  // dragged 50 further reads 300 of 300, not 340. Rounded down to whole seconds for display.
  const rateTarget = Math.floor(Math.min(duration, Math.max(0, touch.rateValue)));

  // One element for both forms. Without a source it is null, which unmounts the view and ends its
  // media. Autoplay is off, so mounting alone does not start play.
  const media = src ? (
    <MediaPlayerView
      ref={setPlayer}
      source={src}
      setAutoPlay={false}
      setVolume={touchData.volume}
      setLoop={false}
      setMirrorMode={0}
      setRotateMode={isFull ? 1 : 0}
      nowPlaying={nowPlaying}
      style={isAudio ? styles.mediaAudio : styles.mediaVideo}
      onAliPrepared={aliPlayerData.onAliPrepared}
      onAliCurrentPositionUpdate={aliPlayerData.onAliCurrentPositionUpdate}
      onAliCompletion={aliPlayerData.onAliCompletion}
      onAliLoadingBegin={aliPlayerData.onAliLoadingBegin}
      onAliLoadingEnd={aliPlayerData.onAliLoadingEnd}
      onAliError={aliPlayerData.onAliError}
    />
  ) : null;

  if (audioBar) {
    const dark = mode !== 'light';
    // The heights are drawn for a screen 375 wide and scaled to this one: at 390 the light bar is
    // floor(82 * 390 / 375) = 85 and the dark one 65.
    const barHeight = Math.floor(((dark ? 63 : 82) * W) / 375);
    // The fixed height stands in for `heightStyle`, so the bar fades, moves and scales but does
    // not grow. Its media has zero height and is heard, not seen. A hidden bar stays mounted,
    // hence `pointerEvents` 'none', or it would catch touches meant for the screen below. The
    // slider's 30 matches the row's left padding and its width that of `audioLeft`.
    return (
      <Animated.View
        pointerEvents={visible ? 'box-none' : 'none'}
        aria-hidden={!visible}
        style={[styles.audioHost, aniStyle, { height: barHeight }]}
      >
        {/* Same host and place as in the video box, so the view (and its play) survives the switch. */}
        <View style={styles.audioMedia}>{media}</View>
        {dark ? (
          <View style={styles.audioDark} />
        ) : (
          <View style={StyleSheet.absoluteFill}>
            <MyImage name="AudioBg" width={W} height={barHeight} />
          </View>
        )}
        <View style={[styles.audioRow, dark && styles.audioRowDark]}>
          <View style={styles.audioLeft}>
            <Text style={[styles.audioName, dark && styles.light]} numberOfLines={1}>
              {lesson.name}
            </Text>
            <MySlide
              width={W - 120}
              reduce={30}
              value={position}
              maximumValue={duration}
              bgc="#F2EFEA"
              currc="#9E7B4B"
              onTouchValChange={setDragged}
              onChange={onSlideEnd}
            />
            <View style={styles.audioTimes}>
              <Text style={[styles.audioTime, dark && styles.light]}>{shownTime}</Text>
              <Text style={[styles.audioTime, dark && styles.light]}>{formatTime(duration)}</Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isPlay ? '暂停' : '播放'}
            style={styles.audioButton}
            onPress={ops.onPlayToggle}
          >
            <MyImage name={isPlay ? 'Pause' : 'Play'} width={40} height={40} />
          </Pressable>
        </View>
      </Animated.View>
    );
  }

  // Full screen is a portrait layout with its parts turned a quarter, so each control needs the
  // rotation itself; the box is not turned.
  const turned = isFull ? { transform: [{ rotate: '90deg' }] } : null;
  const ctrlVisible = touchData.ctrlVisible;

  // Child order is stacking order: media, cover, gesture surface, then the buttons, which lie
  // above the surface to get their own taps. In full screen `boxFull` replaces the animated
  // height. The slider's 75 is the play button with its margins (15 + 30 + 15) plus the right
  // margin of 15; its `reduce` of 60 leaves out that last 15, and in full screen adds H / 2 - L /
  // 2, where the turned bar begins.
  return (
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      aria-hidden={!visible}
      style={[styles.box, aniStyle, isFull ? styles.boxFull : heightStyle]}
    >
      <View style={styles.black}>{media}</View>
      {!!cover && (
        <Image
          testID="player-cover"
          source={{ uri: cover }}
          resizeMode="contain"
          style={isFull ? styles.coverFull : StyleSheet.absoluteFill}
        />
      )}
      <View
        testID="player-surface"
        style={[styles.surface, isFull && styles.surfaceFull]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={touch.onTouchStart}
        onResponderMove={touch.onTouchMove}
        onResponderRelease={touch.onTouchEnd}
        onResponderTerminate={touch.onTouchEnd}
      />
      {isAlready && ctrlVisible && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPlay ? '暂停' : '播放'}
          style={[styles.centre, isFull && styles.centreFull, turned]}
          onPress={ops.onPlayToggle}
        >
          <MyImage name={isPlay ? 'PlayerPause' : 'PlayerPlay'} width={30} height={30} />
        </Pressable>
      )}
      {touch.type === 'rate' && (
        <View pointerEvents="none" style={[styles.rate, isFull && styles.rateFull, turned]}>
          <Text style={styles.rateText}>{`${formatTime(rateTarget)} / ${formatTime(duration)}`}</Text>
        </View>
      )}
      {touch.type === 'sound' && (
        <View pointerEvents="none" style={[styles.gauge, isFull && styles.gaugeFull, turned]}>
          <MyImage name="PlayerVolume2" width={16} height={16} />
          <View style={styles.gaugeTrack}>
            <View testID="volume-fill" style={[styles.gaugeFill, { height: `${Math.round(touchData.volume * 100)}%` }]} />
          </View>
          <MyImage name="PlayerVolume0" width={16} height={16} />
        </View>
      )}
      <View
        pointerEvents={ctrlVisible ? 'box-none' : 'none'}
        style={[styles.bar, isFull && styles.barFull, { opacity: ctrlVisible ? 1 : 0 }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPlay ? '暂停' : '播放'}
          style={styles.barPlay}
          onPress={ops.onPlayToggle}
        >
          <MyImage name={isPlay ? 'PlayerLPause' : 'PlayerLPlay'} width={12} height={12} />
        </Pressable>
        <View style={styles.barMain}>
          <View style={styles.barTop}>
            <Text style={styles.barTime}>{`${shownTime} / ${formatTime(duration)}`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isFull ? '退出全屏' : '全屏'}
              style={styles.barFullButton}
              onPress={() => touchData.onSetFull(!isFull)}
            >
              <MyImage name={isFull ? 'PlayerOutFull' : 'PlayerFull'} width={14} height={14} />
            </Pressable>
          </View>
          <MySlide
            width={isFull ? L - 75 : W - 75}
            reduce={isFull ? H / 2 - L / 2 + 60 : 60}
            direction={isFull ? 'col' : 'row'}
            value={position}
            maximumValue={duration}
            onTouchValChange={onSlide}
            onChange={onSlideEnd}
          />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Turned parts are laid out unrotated and placed by their centre, which rotation keeps in place.
 * At W = 375, L is about 670: `coverFull` is 670 by 375 around the screen's centre and, once
 * turned, fills the width. `barFull` gets left = 24 - 335 = -311, which puts its centre at x = 24,
 * so its 48 points of height become a strip from x = 0 to 48. The 0.56 * W / 2 offsets are half
 * the height of the box outside full screen; change that ratio here, in `L` and in `useAnimate`
 * together.
 */
const styles = lazySheet({
  box: { position: 'absolute', top: S + 36, left: 0, width: W, overflow: 'hidden', backgroundColor: '#333' },
  boxFull: { top: 0, height: H },
  black: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  mediaVideo: { width: '100%', height: '100%' },
  mediaAudio: { width: '100%', height: 0 },
  coverFull: {
    position: 'absolute',
    width: L,
    height: W,
    left: (W - L) / 2,
    top: (H - W) / 2,
    transform: [{ rotate: '90deg' }],
  },
  surface: { position: 'absolute', top: 15, right: 15, bottom: 60, left: 15 },
  surfaceFull: { bottom: 15, left: 60 },
  centre: { position: 'absolute', width: 30, height: 30, left: W / 2 - 15, top: (0.56 * W) / 2 - 15 },
  centreFull: { top: H / 2 - 15 },
  rate: { position: 'absolute', left: 0, right: 0, top: (0.56 * W) / 2 + 24, alignItems: 'center' },
  rateFull: { left: W / 2 - 24 - 60, right: undefined, width: 120, top: H / 2 - 10 },
  rateText: { color: '#fff', fontSize: 14, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 2 },
  gauge: { position: 'absolute', left: 20, top: (0.56 * W) / 2 - 50, height: 100, width: 16, alignItems: 'center' },
  gaugeFull: { left: W / 2 - 8, top: 40 },
  gaugeTrack: { flex: 1, width: 3, marginVertical: 4, backgroundColor: 'rgba(255,255,255,0.3)', justifyContent: 'flex-end' },
  gaugeFill: { width: 3, backgroundColor: '#fff' },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  // Turned a quarter and laid along the left edge, where the picture's bottom is.
  barFull: {
    width: L,
    left: 24 - L / 2,
    top: H / 2 - 24,
    bottom: undefined,
    transform: [{ rotate: '90deg' }],
  },
  barPlay: { width: 30, height: 30, marginLeft: 15, marginRight: 15, alignItems: 'center', justifyContent: 'center' },
  barMain: { flex: 1, marginRight: 15 },
  barTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 20 },
  barTime: { color: '#fff', fontSize: 10 },
  barFullButton: { width: 30, height: 20, alignItems: 'flex-end', justifyContent: 'center' },
  audioHost: { position: 'absolute', top: S + 90, left: 0, width: W, overflow: 'hidden' },
  audioMedia: { position: 'absolute', top: 0, left: 0, width: '100%', height: 0 },
  audioDark: { position: 'absolute', top: 25, left: 15, right: 15, bottom: 0, borderRadius: 8, backgroundColor: '#24282B' },
  audioRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 30, paddingRight: 20 },
  audioRowDark: { paddingTop: 25 },
  audioLeft: { width: W - 120 },
  audioName: { fontSize: 14, fontWeight: 'bold', color: '#333', marginBottom: 2 },
  light: { color: '#fff' },
  audioTimes: { flexDirection: 'row', justifyContent: 'space-between' },
  audioTime: { fontSize: 10, color: '#666' },
  audioButton: { width: 40, height: 40, marginLeft: 'auto' },
});

export default GlobalPlayer;
