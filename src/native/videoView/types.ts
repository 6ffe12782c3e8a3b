import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Commands through the view's handle; times are seconds. */
export interface VideoViewHandle {
  seek(seconds: number): void;
}

export interface VideoLoad {
  width: number;
  height: number;
  duration: number;
}

export interface VideoViewProps {
  ref?: Ref<VideoViewHandle | null>;
  source: string;
  /** Shown until the video draws its first picture. */
  poster?: string;
  /** The owner plays and pauses the view through this. */
  paused: boolean;
  repeat?: boolean;
  muted?: boolean;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** Once per source, with its natural size. */
  onLoad?: (load: VideoLoad) => void;
  /** While playing, the current time. */
  onProgress?: (seconds: number) => void;
}
