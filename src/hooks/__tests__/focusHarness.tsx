/*
 * Gives hook tests a navigation object whose focus they switch by hand, a wrapper that supplies it
 * with a separate SWR cache, and a clock they can push forward.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

/** A screen whose focus a test switches, and a query cache of its own. */
export function makeScreen() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', fn: () => void) => {
      listeners[type].add(fn);
      return () => listeners[type].delete(fn);
    },
  };
  const blur = () => {
    // The flag changes before the listeners run, so one that asks isFocused sees the new state.
    focused = false;
    listeners.blur.forEach((fn) => fn());
  };
  const focus = () => {
    focused = true;
    listeners.focus.forEach((fn) => fn());
  };
  return { navigation, blur, focus, refocus: () => (blur(), focus()) };
}

export function makeWrapper(navigation: object, fetcher: (key: string) => Promise<unknown>) {
  // Made outside the component, so redraws keep the cached data while each wrapper starts empty.
  const cache = new Map();
  return ({ children }: { children: ReactNode }) => (
    <SWRConfig
      value={{ provider: () => cache, fetcher, dedupingInterval: 0, shouldRetryOnError: false, loadingTimeout: 0 }}
    >
      <NavigationContext.Provider value={navigation as any}>{children}</NavigationContext.Provider>
    </SWRConfig>
  );
}

/** Moves Date.now ahead while real time still flows (React's scheduler needs it). */
export function controlClock() {
  // Taken before the spy is set; calling Date.now inside the mock would recurse without end.
  const realNow = Date.now;
  let offset = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  return (ms: number) => {
    offset += ms;
  };
}
