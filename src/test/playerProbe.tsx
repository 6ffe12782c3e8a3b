import { useEffect } from 'react';

import { usePlayer, usePlayerCtrl } from '@/pages/lesson/CourseContext';

/** What the player state held at the last drawing, for tests to read and drive. */
export const probe: {
  player?: ReturnType<typeof usePlayer>;
  ctrl?: ReturnType<typeof usePlayerCtrl>;
} = {};

/** Draw inside the app's providers to fill `probe`. */
export function Probe() {
  const player = usePlayer();
  const ctrl = usePlayerCtrl();
  useEffect(() => {
    probe.player = player;
    probe.ctrl = ctrl;
  });
  return null;
}
