import type { AppStart, AppModule } from './types';

export type { AppStart, AppModule } from './types';

/** The longest the root's first drawing waits for "/operating/" to be read. */
export const NAMED_WAIT_MS = 50;

/**
 * Web: the app's code is evaluated a task later, once the start requests have
 * gone out, so their answers come in while it is; the root then draws once
 * "/operating/" has been read (it names the last requests), at most
 * `NAMED_WAIT_MS` later. Drawn first, the answers waited behind the drawing.
 */
export function startApp(load: () => AppModule, start: AppStart): void {
  setTimeout(() => {
    const app = load();
    let drawn = false;
    const draw = () => {
      if (drawn) return;
      drawn = true;
      app.registerApp(start);
    };
    setTimeout(draw, NAMED_WAIT_MS);
    void start.named.then(draw, draw);
  }, 0);
}
