import {
  audioControlEventNames,
  type AudioControl,
  type AudioControlEventName,
  type AudioControlEvents,
  type ScreenInfo,
} from './types';

export type { AudioControl, AudioControlEventName, AudioControlEvents, ScreenInfo } from './types';

// Web and test version: the lock screen is the browser's Media Session (when
// it has one); every call is also written to a log that tests read.

type Listener = (payload: unknown) => void;
/** The web has the browser's Media Session; no player notification stands in. */
export const usesPlayerNotification = false;

const listeners = new Map<AudioControlEventName, Set<Listener>>();
const calls: { name: keyof AudioControl; args: unknown[] }[] = [];

function emit<K extends AudioControlEventName>(name: K, payload?: AudioControlEvents[K]) {
  listeners.get(name)?.forEach((l) => l(payload));
}

function mediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

let sessionBound = false;
/** The browser's media keys become the module's events, once. */
function bindSession() {
  const session = mediaSession();
  if (!session || sessionBound) return;
  sessionBound = true;
  const on = (action: MediaSessionAction, handler: MediaSessionActionHandler) => {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // An action this browser does not know.
    }
  };
  on('play', () => emit('playAudioAction'));
  on('pause', () => emit('pauseAudioAction'));
  on('nexttrack', () => emit('nextPlayAction'));
  on('previoustrack', () => emit('lastPlayAction'));
  on('seekforward', (d) => emit('fastForwardAction', d.seekOffset ?? undefined));
  on('seekbackward', (d) => emit('fastBackoundAction', d.seekOffset ?? undefined));
  on('seekto', (d) => emit('sliderAction', d.seekTime ?? 0));
  on('stop', () => emit('closeAction'));
}

function showOnSession([info]: [ScreenInfo]) {
  const session = mediaSession();
  if (!session || !info) return;
  try {
    if (typeof MediaMetadata !== 'undefined') {
      session.metadata = new MediaMetadata({
        title: info.audioSubtitle || info.audioTitle,
        artist: info.audioTitle,
        artwork: info.IconImageUrl ? [{ src: info.IconImageUrl, sizes: '200x200' }] : [],
      });
    }
    session.playbackState = info.state === 1 ? 'playing' : 'paused';
    const duration = Number(info.audioAllTime);
    if (session.setPositionState && Number.isFinite(duration) && duration > 0) {
      session.setPositionState({ duration, position: Math.min(Math.max(0, info.audioPlayTime), duration) });
    }
  } catch {
    // A browser that rejects a value keeps its previous display.
  }
}

const record =
  (name: keyof AudioControl, run?: (...args: never[]) => void) =>
  (...args: unknown[]) => {
    calls.push({ name, args });
    run?.(...(args as never[]));
  };

export const audioControl: AudioControl = {
  foregroundPlay: record('foregroundPlay', () => {
    const s = mediaSession();
    if (s) s.playbackState = 'playing';
  }),
  foregroundPause: record('foregroundPause', () => {
    const s = mediaSession();
    if (s) s.playbackState = 'paused';
  }),
  agreeProtocol: record('agreeProtocol'),
  playCourse: record('playCourse', bindSession),
  updateScreenInfoAction: record('updateScreenInfoAction', showOnSession),
  lastThreeSecond: record('lastThreeSecond'),
};

/** Listens to one remote command; returns the unsubscribe. */
export function addAudioControlListener<K extends AudioControlEventName>(
  name: K,
  listener: (payload: AudioControlEvents[K]) => void,
): () => void {
  bindSession();
  if (!listeners.has(name)) listeners.set(name, new Set());
  const set = listeners.get(name)!;
  const l = listener as Listener;
  set.add(l);
  return () => set.delete(l);
}

/** For tests and the web's own controls: plays the part of the lock screen. */
export const audioControlTesting = {
  calls,
  emit,
  eventNames: audioControlEventNames,
  callsOf: (name: keyof AudioControl) => calls.filter((c) => c.name === name).map((c) => c.args),
  reset() {
    calls.length = 0;
  },
};
