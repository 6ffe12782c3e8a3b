import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';
import { usesPlayerNotification } from '@/native/audioControl';
import { nowPlaying as follower } from '@/native/audioControl/nowPlaying';
import { clamp } from '@/utils/clamp';

import { turnedFrame } from './turnedFrame';
import type { MediaPlayerProps } from './types';

export type { MediaErrorEvent, MediaPlayerHandle, MediaPlayerProps, NowPlayingInfo, PositionEvent, PreparedEvent } from './types';

/**
 * The devices' player view: expo-video behind the app's player interface.
 * Background playback stays on. The lock screen belongs to our audio module;
 * until a build has it, the library's own now-playing notification shows the
 * lesson, and its play and pause reach the app through the audio module.
 */
function applySettings(player: VideoPlayer, volume: number, loop: boolean) {
  player.volume = clamp(volume, 0, 1);
  player.loop = loop;
}

export function MediaPlayerView(props: MediaPlayerProps) {
  const { ref, source, setVolume = 1, setLoop = false, setRotateMode = 0, setAutoPlay = false, style, nowPlaying } = props;
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  const prepared = useRef(false);

  const [box, setBox] = useState({ width: 0, height: 0 });

  // The notification's title and cover are part of the source: taken once per
  // source, so a later redraw never reloads the media.
  const media = useMemo<VideoSource | null>(() => {
    if (!source) return null;
    const meta = nowPlaying ? { title: nowPlaying.title, artist: nowPlaying.artist, artwork: nowPlaying.artwork || undefined } : undefined;
    return usesPlayerNotification && meta ? { uri: source, metadata: meta } : source;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- per source only
  }, [source]);

  const player = useVideoPlayer(media, (p) => {
    p.loop = false;
    p.timeUpdateEventInterval = 0.5;
    p.staysActiveInBackground = true;
    p.showNowPlayingNotification = usesPlayerNotification;
  });

  useEffect(() => {
    prepared.current = false;
  }, [source]);

  useEffect(() => applySettings(player, setVolume, setLoop), [player, setVolume, setLoop]);

  useEffect(() => {
    const subs = [
      player.addListener('sourceLoad', ({ duration }) => {
        if (prepared.current) return;
        prepared.current = true;
        handlers.current.onAliPrepared?.({ duration });
        if (setAutoPlay) player.play();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (prepared.current) handlers.current.onAliCurrentPositionUpdate?.({ position: currentTime });
      }),
      player.addListener('playToEnd', () => handlers.current.onAliCompletion?.()),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (!usesPlayerNotification) return;
        const atEnd = player.duration > 0 && player.currentTime >= player.duration - 0.5;
        follower.playerPlaying(isPlaying, { loading: player.status === 'loading', atEnd });
      }),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') handlers.current.onAliLoadingBegin?.();
        else if (status === 'readyToPlay') handlers.current.onAliLoadingEnd?.();
        else if (status === 'error') handlers.current.onAliError?.({ code: 'mediaError', message: error?.message ?? '' });
      }),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player, setAutoPlay]);

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (position) => {
        player.currentTime = Math.max(0, position);
      },
      startPlay: () => player.play(),
      pausePlay: () => player.pause(),
      restartPlay: () => {
        player.currentTime = 0;
        player.play();
      },
    }),
    [player],
  );

  // Turned for full screen: width and height swap, as on the web.
  const turned = setRotateMode === 1 && box.width > 0;
  return (
    <View
      style={[styles.box, style]}
      onLayout={(e: LayoutChangeEvent) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="contain"
        style={turned ? [styles.turned, turnedFrame(box)] : StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = lazySheet({
  box: { overflow: 'hidden', backgroundColor: '#000000' },
  turned: { position: 'absolute', transform: [{ rotate: '90deg' }] },
});

export default MediaPlayerView;
