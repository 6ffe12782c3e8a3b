// What sign-out needs of the player: whether a lesson plays, a pause, and the
// unload. HOOK POINT: the player state (src/pages/lesson/CourseContext) has not
// landed yet; until it does, sign-out has no player to pause or clear.
export interface LogoutPlayer {
  /** A lesson is playing now. */
  isPlaying(): boolean;
  /** Pauses the playing lesson. */
  togglePlay(): void;
  /** Unloads the course and clears the player's flags. */
  clear(): void;
}

const idle: LogoutPlayer = {
  isPlaying: () => false,
  togglePlay: () => {},
  clear: () => {},
};

export function useUserPlayer(): LogoutPlayer {
  return idle;
}
