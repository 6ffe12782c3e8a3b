import { usePlayer, usePlayerCtrl } from '@/pages/lesson/CourseContext';

// What sign-out needs of the app's one player.
export interface LogoutPlayer {
  /** Pauses a playing lesson and sends its last progress report (nothing when idle). */
  stop(): Promise<void>;
  /** Unloads the course and clears the player's flags. */
  clear(): void;
}

export function useUserPlayer(): LogoutPlayer {
  const { courseCtrl, setCourse } = usePlayer();
  const { onSignOut } = usePlayerCtrl();
  return {
    stop: onSignOut,
    clear: () => {
      setCourse({});
      courseCtrl.reset();
    },
  };
}
