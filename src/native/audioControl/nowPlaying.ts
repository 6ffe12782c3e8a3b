import type { AudioControlEventName } from './types';

type Emit = (name: AudioControlEventName) => void;

/**
 * The system's now-playing controls of the media player (where no lock-screen
 * module of our own exists) pause and play the player behind the app's back;
 * this keeps the app's play state following the player. The app says what it
 * asked for; a player change it did not ask for becomes the remote command.
 */
export function createNowPlayingFollower(emit: Emit) {
  // What the app last asked for; null until it asked anything.
  let asked: boolean | null = null;
  return {
    appPlays(playing: boolean) {
      asked = playing;
    },
    /** The player's own report; buffering and the end of the media are no user's command. */
    playerPlaying(playing: boolean, { loading = false, atEnd = false } = {}) {
      if (asked === null || playing === asked) return;
      if (!playing && (loading || atEnd)) return;
      asked = playing;
      emit(playing ? 'playAudioAction' : 'pauseAudioAction');
    },
  };
}

type Listener = (payload: unknown) => void;
const listeners = new Map<AudioControlEventName, Set<Listener>>();

/** Remote commands raised by the player's now-playing controls. */
export const nowPlayingEvents = {
  emit(name: AudioControlEventName, payload?: unknown) {
    listeners.get(name)?.forEach((l) => l(payload));
  },
  on(name: AudioControlEventName, listener: Listener) {
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(listener);
    return () => {
      listeners.get(name)?.delete(listener);
    };
  },
};

/** The one follower of the device build, shared by the audio module and the player view. */
export const nowPlaying = createNowPlayingFollower((name) => nowPlayingEvents.emit(name));
