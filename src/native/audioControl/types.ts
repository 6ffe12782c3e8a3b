/** What the lock screen shows: one record, always alone in a list. */
export interface ScreenInfo {
  audioTitle: string;
  audioSubtitle: string;
  IconImageUrl: string;
  /** Lesson length in seconds, as the lesson record gives it. */
  audioAllTime: number | string;
  audioPlayTime: number;
  /** Percent, a whole number. */
  progress: number;
  /** 1 playing, 0 paused. */
  state: 0 | 1;
}

/** Remote commands from the lock screen and the notification area. */
export interface AudioControlEvents {
  playAudioAction: void;
  pauseAudioAction: void;
  nextPlayAction: void;
  lastPlayAction: void;
  /** Seconds to jump; 15 when none comes. */
  fastForwardAction: number | undefined;
  fastBackoundAction: number | undefined;
  /** A position in seconds. */
  sliderAction: number;
  closeAction: void;
}
export type AudioControlEventName = keyof AudioControlEvents;

export const audioControlEventNames: AudioControlEventName[] = [
  'playAudioAction',
  'pauseAudioAction',
  'nextPlayAction',
  'lastPlayAction',
  'fastForwardAction',
  'fastBackoundAction',
  'sliderAction',
  'closeAction',
];

/** The calls of the module; each is skipped where the platform lacks it. */
export interface AudioControl {
  foregroundPlay(): void;
  foregroundPause(): void;
  agreeProtocol(): void;
  playCourse(): void;
  updateScreenInfoAction(info: [ScreenInfo]): void;
  lastThreeSecond(): void;
}
