import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { MediaPlayerProps } from './types';

/**
 * The in-memory player used where no media element exists (tests): it records
 * the commands it gets and lets the caller play the part of the media.
 */
export interface ScriptedPlayer {
  readonly source: string;
  readonly props: MediaPlayerProps;
  /** Commands received, e.g. "seekTo:12", "startPlay". */
  readonly commands: string[];
  position: number;
  prepare(duration: number): void;
  /** Reports a position update (and remembers it). */
  progress(position: number): void;
  complete(): void;
  fail(code?: string): void;
}

const registry: { current: ScriptedPlayer | undefined } = { current: undefined };

export const mediaPlayerTesting = {
  /** The player drawn last, while it is mounted. */
  get current() {
    return registry.current;
  },
  reset() {
    registry.current = undefined;
  },
};

function makePlayer(source: string, props: { current: MediaPlayerProps }): ScriptedPlayer {
  const player: ScriptedPlayer = {
    source,
    get props() {
      return props.current;
    },
    commands: [],
    position: 0,
    prepare: (duration) => props.current.onAliPrepared?.({ duration }),
    progress: (position) => {
      player.position = position;
      props.current.onAliCurrentPositionUpdate?.({ position });
    },
    complete: () => props.current.onAliCompletion?.(),
    fail: (code = 'mediaError') => props.current.onAliError?.({ code, message: code }),
  };
  return player;
}

export function ScriptedMediaPlayer(props: MediaPlayerProps) {
  const { ref, source } = props;
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  // One scripted media per source, as a real view loads new media.
  // The ref is read only when the test plays the media, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const player = useMemo(() => makePlayer(source, propsRef), [source]);

  useEffect(() => {
    registry.current = player;
    return () => {
      if (registry.current === player) registry.current = undefined;
    };
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (position) => {
        player.commands.push(`seekTo:${position}`);
        player.position = position;
      },
      startPlay: () => player.commands.push('startPlay'),
      pausePlay: () => player.commands.push('pausePlay'),
      restartPlay: () => {
        player.commands.push('restartPlay');
        player.position = 0;
      },
    }),
    [player],
  );

  return <View testID="media-player" accessibilityLabel={source} style={props.style} />;
}
