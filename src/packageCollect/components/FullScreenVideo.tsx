/*
 * Plays a video over the whole screen and ties the device orientation to it. The owner holds
 * `isFull` and the position: entering seeks the player and, for a `row` video, locks landscape;
 * the exit arrow reports the last play time through onChange, and the owner is expected to set
 * `isFull` to false in answer. The `turned` ref links the effects, recording whether a landscape
 * lock still has to be undone.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { lazySheet } from '@/modules/style/lazySheet';
import { lockOrientation, turnsScreen } from '@/native/orientation';
import { VideoView, type VideoViewHandle } from '@/native/videoView';
import { screenHeight, screenWidth, statusBarHeight } from '@/utils/device';

export type Direction = 'row' | 'cloumn';
export interface FullScreenChange {
  isFull: boolean;
  position: number;
}

export interface FullScreenVideoProps {
  src: string;
  poster?: string;
  direction: Direction;
  isFull: boolean;
  position: number;
  onChange: (change: FullScreenChange) => void;
  /** The full-screen play time, for an exit the owner starts (the back key). */
  onProgress?: (seconds: number) => void;
}

/** The badge video over the whole screen; a landscape one turns the screen while shown. */
export function FullScreenVideo({
  src,
  poster,
  direction,
  isFull,
  position,
  onChange,
  onProgress,
}: FullScreenVideoProps) {
  const player = useRef<VideoViewHandle | null>(null);
  const current = useRef(0);
  const turned = useRef(false);

  useEffect(() => {
    if (isFull) {
      // Starts half a second past the handed-over time: 12 becomes 12.5.
      player.current?.seek(position + 0.5);
      if (direction === 'row') {
        turned.current = true;
        void lockOrientation('landscape');
      }
    }
    // The position is read when full screen opens, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFull, direction]);

  // Leaving by any road (the arrow, the back key, the page closing) turns the screen back.
  useEffect(() => {
    if (isFull) return undefined;
    if (turned.current) {
      // Cleared before asking for portrait, so the unmount cleanup does not ask a second time.
      turned.current = false;
      void lockOrientation('portrait');
    }
    return undefined;
  }, [isFull]);
  useEffect(
    () => () => {
      // Covers unmounting while still full, when `isFull` never turns false. The ref is read at
      // that moment, so the empty dependency list does not make the value stale.
      if (turned.current) void lockOrientation('portrait');
    },
    [],
  );

  const turnedLayout = direction === 'row' && turnsScreen;
  // Once the screen turns, width and height swap: 390 by 844 becomes a layer 844 wide and 390
  // high. Where `turnsScreen` is false the upright size stays.
  const layer = turnedLayout
    ? { width: screenHeight, height: screenWidth }
    : { width: screenWidth, height: screenHeight };
  // The status bar's height is added on the left for `row` and on top otherwise; a height of 44
  // gives left 64 or top 94.
  const back =
    direction === 'row'
      ? { top: 20, left: statusBarHeight + 20 }
      : { top: statusBarHeight + 50, left: 20 };

  return (
    <View
      style={[styles.layer, layer, !isFull && styles.hidden]}
      pointerEvents={isFull ? 'auto' : 'none'}
    >
      <VideoView
        ref={player}
        source={src}
        poster={poster}
        paused={!isFull}
        repeat
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onProgress={(t) => {
          // Kept here for the arrow, and passed on for exits the owner starts.
          current.current = t;
          onProgress?.(t);
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="退出全屏"
        style={[styles.back, back]}
        onPress={() => onChange({ isFull: false, position: current.current })}
      >
        <MyImage name="ArrowBack" width={24} height={24} />
      </Pressable>
    </View>
  );
}

const styles = lazySheet({
  layer: { backgroundColor: '#000' },
  hidden: { opacity: 0 },
  back: { position: 'absolute', padding: 4 },
});
