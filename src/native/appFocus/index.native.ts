import { AppState, type AppStateStatus } from 'react-native';

// Devices: the query cache's focus events come from the app returning to the
// foreground. There is no reconnect signal here; a refocus covers it.

type Revalidate = () => void;

export function initFocus(callback: Revalidate): () => void {
  let state: AppStateStatus = AppState.currentState;
  const sub = AppState.addEventListener('change', (next) => {
    if (/inactive|background/.test(state) && next === 'active') callback();
    state = next;
  });
  return () => sub.remove();
}

export function initReconnect(_callback: Revalidate): () => void {
  return () => {};
}

export function isVisible(): boolean {
  return AppState.currentState !== 'background';
}
