/*
 * Plays one source in an HTML video element and turns its DOM events into the callbacks of the
 * player's props. Commands come in through the ref handle, and refs shared with the event handlers
 * track whether the source is prepared, a seek that came too early and whether loading was
 * announced. A source change resets those three, and the next metadata event prepares the player
 * again.
 */
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';
import { clamp } from '@/utils/clamp';

import { turnedFrame } from './turnedFrame';
import type { MediaPlayerProps } from './types';

type Media = HTMLVideoElement;

/**
 * The web player: one HTML media element (a video element plays audio files
 * as well). Prepared once per source at its metadata; position updates in
 * seconds; a play() the browser refuses is reported as an error.
 */
export function HtmlMediaPlayer(props: MediaPlayerProps) {
  const { ref, source, setVolume = 1, setLoop = false, setRotateMode = 0, setAutoPlay = false, style } = props;
  const media = useRef<Media | null>(null);
  // Holds the newest props, so functions kept from an earlier render still call the current
  // handlers.
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  const prepared = useRef(false);
  const pendingSeek = useRef<number | null>(null);
  const loading = useRef(false);
  const [box, setBox] = useState({ width: 0, height: 0 });

  const play = () => {
    const el = media.current;
    if (!el) return;
    const started = el.play();
    // Older browsers return nothing from play(), hence the optional call.
    started?.catch((error: DOMException) => {
      // A pause or a new source interrupting play() is not a failure.
      if (error?.name === 'AbortError') return;
      handlers.current.onAliError?.({
        code: error?.name === 'NotAllowedError' ? 'playRefused' : 'playFailed',
        message: String(error?.message ?? error),
      });
    });
  };

  // The handle is built once. The play it captured from the first render stays valid because it
  // reads only refs.
  useImperativeHandle(
    ref,
    () => ({
      seekTo: (position) => {
        const el = media.current;
        if (!el) return;
        // From readyState 1 the metadata is known and a seek can apply; before that the position
        // waits for onLoadedMetadata.
        if (el.readyState >= 1) el.currentTime = Math.max(0, position);
        else pendingSeek.current = position;
      },
      startPlay: play,
      pausePlay: () => media.current?.pause(),
      restartPlay: () => {
        const el = media.current;
        if (!el) return;
        if (el.readyState >= 1) el.currentTime = 0;
        else pendingSeek.current = 0;
        play();
      },
    }),
    [],
  );

  // A new source is a new media: unprepared until its metadata arrives.
  useEffect(() => {
    prepared.current = false;
    pendingSeek.current = null;
    loading.current = false;
  }, [source]);

  useEffect(() => {
    // The element throws on a volume outside 0 to 1.
    if (media.current) media.current.volume = clamp(setVolume, 0, 1);
  }, [setVolume]);

  const onLoadedMetadata = () => {
    const el = media.current;
    if (!el || prepared.current) return;
    prepared.current = true;
    // The waiting seek is applied before the prepared callback and autoplay, so playback starts
    // from the requested position.
    if (pendingSeek.current !== null) {
      el.currentTime = pendingSeek.current;
      pendingSeek.current = null;
    }
    // Duration is NaN while unknown and Infinity for a live stream; both are reported as 0.
    handlers.current.onAliPrepared?.({ duration: Number.isFinite(el.duration) ? el.duration : 0 });
    if (setAutoPlay) play();
  };
  const loadingEnd = () => {
    // Both playing and canplay can follow one wait; the flag lets only the first report the end.
    if (!loading.current) return;
    loading.current = false;
    handlers.current.onAliLoadingEnd?.();
  };

  // Turning waits until layout has measured the box. A 390 × 844 box then gives an 844 × 390 frame
  // at left -227, top 227, which the 90 degree rotation brings back over the box.
  const rotated = setRotateMode === 1 && box.width > 0;
  const mediaStyle = rotated
    ? {
        position: 'absolute' as const,
        ...turnedFrame(box),
        transform: 'rotate(90deg)',
        objectFit: 'contain' as const,
      }
    : { width: '100%', height: '100%', objectFit: 'contain' as const };

  return (
    <View
      style={[styles.box, style]}
      onLayout={(e: LayoutChangeEvent) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {createElement('video', {
        ref: media,
        src: source || undefined,
        preload: 'auto',
        playsInline: true,
        loop: setLoop,
        style: mediaStyle,
        'data-testid': 'media-player',
        onLoadedMetadata,
        onTimeUpdate: () => {
          const el = media.current;
          if (el && prepared.current) handlers.current.onAliCurrentPositionUpdate?.({ position: el.currentTime });
        },
        onEnded: () => handlers.current.onAliCompletion?.(),
        onWaiting: () => {
          loading.current = true;
          handlers.current.onAliLoadingBegin?.();
        },
        onPlaying: loadingEnd,
        onCanPlay: loadingEnd,
        onError: () => {
          const err = media.current?.error;
          // Error code 4 is reported as "media4"; without an error object the code is just
          // "media".
          handlers.current.onAliError?.({ code: `media${err?.code ?? ''}`, message: err?.message || 'media error' });
        },
      })}
    </View>
  );
}

const styles = lazySheet({ box: { overflow: 'hidden', backgroundColor: '#000000' } });
