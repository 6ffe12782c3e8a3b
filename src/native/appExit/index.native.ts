import { BackHandler, Platform } from 'react-native';

/** Android ends the app; iOS does not let an app quit itself. */
export function exitApp(): boolean {
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
}

export function scriptExitApp(): void {}
