import { BackHandler } from 'react-native';

export type BackListener = () => boolean;

/** The Android back key; iOS has none and never calls the listener. */
export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export function pressBack(): boolean {
  return false;
}
