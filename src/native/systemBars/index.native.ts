import { Platform, StatusBar, UIManager } from 'react-native';

/** Android: a translucent status bar over a transparent background (a page may have changed it). */
export function restoreStatusBar(): void {
  if (Platform.OS !== 'android') return;
  StatusBar.setTranslucent?.(true);
  StatusBar.setBackgroundColor?.('transparent');
}

/** Android at load: layout animations on, a translucent transparent status bar. */
export function prepareSystemBars(): void {
  if (Platform.OS !== 'android') return;
  // The switch exists only on the old architecture; the new one animates by default.
  const isNewArchitecture = Boolean(
    (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager,
  );
  if (!isNewArchitecture) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  restoreStatusBar();
}
