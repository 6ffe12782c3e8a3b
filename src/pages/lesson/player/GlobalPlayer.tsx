import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MediaPlayerView } from '@/native/mediaPlayer';
import { screenWidth } from '@/utils/device';

import { courseValues } from '../hooks/useCourse';
import { lessonValues } from '../hooks/useLesson';
import { usePlayerInternals } from '../CourseContext';
import { useAudioControl } from './useAudioControl';

/** The lock-screen picture: like the shown cover, but never left out. */
export function lockScreenCover(
  course: { coverImg?: string; img?: string },
  lesson: { coverImg?: string },
  src: string,
  isAudio: boolean,
  firstFrame: string,
) {
  if (!src) return course.coverImg || course.img || '';
  if (isAudio) return lesson.coverImg || course.coverImg || '';
  return lesson.coverImg || firstFrame || course.coverImg || '';
}

/**
 * The app's one player surface, drawn once at the root: it holds the only
 * media view, which stays mounted while a lesson with media is selected, so
 * play goes on across screens. Controls, gestures and the show animation
 * come with the overlay proper; this draws the view while `visible`.
 */
export function GlobalPlayer() {
  const { ops, value } = usePlayerInternals();
  const { course, lesson, courseCtrl, touchData, aliPlayerData, setPlayer } = value;
  const { src, isAudio, firstFrame } = lessonValues(lesson);
  useAudioControl(lockScreenCover(course, lesson, src, isAudio, firstFrame));

  // A new source is new media: unprepared, and the last play stops (its report goes out).
  useEffect(() => {
    ops.setSource(src);
    aliPlayerData.setIsAlready(false);
    touchData.onSetPlay(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of source counts
  }, [src]);

  if (!src) return null;
  const shown = courseCtrl.visible && !courseValues(course).isOffline;
  const boxStyle = shown ? (isAudio ? styles.audio : styles.video) : styles.hidden;

  return (
    <View pointerEvents="box-none" style={[styles.host, boxStyle]}>
      <MediaPlayerView
        ref={setPlayer}
        source={src}
        setAutoPlay={false}
        setVolume={touchData.volume}
        setLoop={false}
        setMirrorMode={0}
        setRotateMode={courseCtrl.isFull ? 1 : 0}
        style={StyleSheet.absoluteFill}
        onAliPrepared={aliPlayerData.onAliPrepared}
        onAliCurrentPositionUpdate={aliPlayerData.onAliCurrentPositionUpdate}
        onAliCompletion={aliPlayerData.onAliCompletion}
        onAliLoadingBegin={aliPlayerData.onAliLoadingBegin}
        onAliLoadingEnd={aliPlayerData.onAliLoadingEnd}
        onAliError={aliPlayerData.onAliError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { width: screenWidth, overflow: 'hidden', backgroundColor: '#333' },
  video: { height: 0.56 * screenWidth },
  audio: { height: 0 },
  hidden: { height: 0 },
});

export default GlobalPlayer;
