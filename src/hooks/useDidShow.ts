import { useFocus } from './useFocus';

/** Runs `fn` (its latest version) each time the screen shows; its result is ignored. */
export function useDidShow(fn: () => unknown) {
  useFocus(() => {
    void fn();
  });
}
