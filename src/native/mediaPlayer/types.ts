import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Commands through the view's handle. Positions are seconds. */
export interface MediaPlayerHandle {
  /** Moves to a position, also while paused and right after preparation. */
  seekTo(position: number): void;
  /** Plays from the current position. */
  startPlay(): void;
  /** Pauses and keeps the position. */
  pausePlay(): void;
  /** Plays again from the beginning. */
  restartPlay(): void;
}

export interface PreparedEvent {
  duration: number;
}
export interface PositionEvent {
  position: number;
}
export interface MediaErrorEvent {
  /** "playRefused" when the platform would not start playback (autoplay policy). */
  code: string;
  message: string;
}

/** What the system's now-playing controls show for the media (devices). */
export interface NowPlayingInfo {
  title: string;
  artist?: string;
  /** A picture address. */
  artwork?: string;
}

export interface MediaPlayerProps {
  ref?: Ref<MediaPlayerHandle | null>;
  /** The media address; a new value loads new media. */
  source: string;
  setAutoPlay?: boolean;
  /** 0 … 1. */
  setVolume?: number;
  setLoop?: boolean;
  setMirrorMode?: number;
  /** 1 turns the picture a quarter for full screen. */
  setRotateMode?: number;
  setTraceId?: string;
  /** Title and cover for the system's now-playing controls, taken when a source loads. */
  nowPlaying?: NowPlayingInfo;
  style?: StyleProp<ViewStyle>;
  /** Once per source, when the media can play. */
  onAliPrepared?: (e: PreparedEvent) => void;
  /** Repeatedly while playing. */
  onAliCurrentPositionUpdate?: (e: PositionEvent) => void;
  onAliCompletion?: () => void;
  onAliLoadingBegin?: () => void;
  onAliLoadingEnd?: () => void;
  onAliError?: (e: MediaErrorEvent) => void;
}
