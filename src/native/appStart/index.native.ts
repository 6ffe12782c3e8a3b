import type { AppStart, AppModule } from './types';

export type { AppStart, AppModule } from './types';

/**
 * Devices: the root is registered while the bundle runs, as the platform asks
 * for it right after; the start requests are already on their way.
 */
export function startApp(load: () => AppModule, start: AppStart): void {
  load().registerApp(start);
}
