import { flushSync } from 'react-dom';

import type { AppStart, AppModule } from './types';

export type { AppStart, AppModule } from './types';

/** The longest the root's first drawing waits for "/operating/" to be read. */
export const NAMED_WAIT_MS = 50;

/**
 * Web: the app's code is evaluated a task later, once the start requests have
 * gone out, so their answers come in while it is. The root then draws in the
 * same task (`flushSync`): the answers are read right after, and handed over
 * once the first screen is drawn; left to React's scheduler, the drawing
 * waited behind reading them. When the recommend lists are not asked for yet
 * (a first start), it draws once "/operating/" has been read (it names them),
 * at most `NAMED_WAIT_MS` later.
 */
export function startApp(load: () => AppModule, start: AppStart): void {
  setTimeout(() => {
    const app = load();
    let drawn = false;
    const draw = () => {
      if (drawn) return;
      drawn = true;
      flushSync(() => app.registerApp(start));
    };
    setTimeout(draw, NAMED_WAIT_MS);
    void start.named.then(draw, draw);
  }, 0);
}
