// Devices: expo-video, with the poster laid over it until the first picture.
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { usePersistFn } from '@/hooks/usePersistFn';

import type { VideoViewProps } from './types';

export type { VideoLoad, VideoViewHandle, VideoViewProps } from './types';

/**
 * The player does the work, and its events come back as state through useEvent, so onLoad and
 * onProgress run from effects after a render, not straight from the event.
 */
export function VideoView({ ref, source, poster, paused, repeat, muted, resizeMode = 'cover', style, onLoad, onProgress }: VideoViewProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = !!repeat;
    p.muted = !!muted;
    // In seconds, so onProgress hears about two times per second of playing; at expo-video's
    // default of 0 no timeUpdate event is sent.
    p.timeUpdateEventInterval = 0.5;
  });
  const [drawn, setDrawn] = useState(false);
  const load = usePersistFn((w: number, h: number, d: number) => onLoad?.({ width: w, height: h, duration: d }));
  const progress = usePersistFn((t: number) => onProgress?.(t));

  const loaded = useEvent(player, 'sourceLoad');
  useEffect(() => {
    // A source without a video track has no size, so onLoad is not called for it.
    const size = loaded?.availableVideoTracks?.[0]?.size;
    if (loaded && size) load(size.width, size.height, loaded.duration);
  }, [loaded, load]);
  const time = useEvent(player, 'timeUpdate');
  useEffect(() => {
    // Tests the event, not the number, so a time of 0 is still reported.
    if (time) progress(time.currentTime);
  }, [time, progress]);

  useEffect(() => {
    // Also runs on mount and for a replaced player, which would otherwise not know the current
    // paused state.
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      // Seeking to -3 goes to 0; NaN and Infinity are ignored.
      if (Number.isFinite(seconds)) player.currentTime = Math.max(0, seconds);
    },
  }));

  return (
    <View style={style}>
      <ExpoVideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={resizeMode}
        nativeControls={false}
        onFirstFrameRender={() => setDrawn(true)}
      />
      {poster && !drawn ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode={resizeMode} />
      ) : null}
    </View>
  );
}
