// Web and tests: the browser's own video element.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { usePersistFn } from '@/hooks/usePersistFn';

import type { VideoViewProps } from './types';

export type { VideoLoad, VideoViewHandle, VideoViewProps } from './types';

/**
 * The part of the browser's video element used here. play() may return undefined instead of a
 * promise, hence the optional call on its result.
 */
interface VideoElement {
  currentTime: number;
  duration: number;
  videoWidth: number;
  videoHeight: number;
  play(): Promise<void> | undefined;
  pause(): void;
}

export function VideoView({ ref, source, poster, paused, repeat, muted, resizeMode = 'cover', style, onLoad, onProgress }: VideoViewProps) {
  const element = useRef<VideoElement | null>(null);
  // Runs on loadedmetadata, because before it the element reports a size of 0 by 0 and a duration
  // of NaN.
  const loaded = usePersistFn((e: { currentTarget: VideoElement }) => {
    const v = e.currentTarget;
    onLoad?.({ width: v.videoWidth, height: v.videoHeight, duration: v.duration });
  });
  const progress = usePersistFn((e: { currentTarget: VideoElement }) => onProgress?.(e.currentTarget.currentTime));

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      // Does nothing while no element is mounted. The finite check matters because the browser
      // throws when currentTime is set to NaN or Infinity.
      if (element.current && Number.isFinite(seconds)) element.current.currentTime = Math.max(0, seconds);
    },
  }));

  // The source is a dependency because a new src makes the element load again and fall back to
  // paused, so play() has to be called again.
  useEffect(() => {
    const v = element.current;
    if (!v) return;
    // Pausing or changing the source during a pending play() rejects its promise as well.
    if (paused) v.pause();
    else void v.play()?.catch(() => undefined); // a refused autoplay leaves the poster
  }, [paused, source]);

  return (
    <View style={style}>
      {createElement('video', {
        ref: element,
        src: source,
        poster,
        loop: !!repeat,
        muted: !!muted,
        playsInline: true,
        preload: 'metadata',
        onLoadedMetadata: loaded,
        onTimeUpdate: progress,
        style: { width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: '#000' },
      })}
    </View>
  );
}
