import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaPlayerProps } from './types';
import { clamp } from '@/utils/clamp';

export type { MediaErrorEvent, MediaPlayerHandle, MediaPlayerProps, PositionEvent, PreparedEvent } from './types';

/**
 * The devices' player view: expo-video behind the app's player interface.
 * Background playback stays on; the lock screen belongs to our audio module,
 * so the library's own now-playing notification is off.
 */
function applySettings(player: VideoPlayer, volume: number, loop: boolean) {
  player.volume = clamp(volume, 0, 1);
  player.loop = loop;
}

export function MediaPlayerView(props: MediaPlayerProps) {
  const { ref, source, setVolume = 1, setLoop = false, setRotateMode = 0, setAutoPlay = false, style } = props;
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  const prepared = useRef(false);

  const player = useVideoPlayer(source || null, (p) => {
    p.loop = false;
    p.timeUpdateEventInterval = 0.5;
    p.staysActiveInBackground = true;
    p.showNowPlayingNotification = false;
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

  return (
    <View style={[styles.box, style]}>
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="contain"
        style={[StyleSheet.absoluteFill, setRotateMode === 1 && styles.rotated]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000000' },
  rotated: { transform: [{ rotate: '90deg' }] },
});

export default MediaPlayerView;
