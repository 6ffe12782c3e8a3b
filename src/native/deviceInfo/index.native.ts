import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface DeviceFacts {
  brand: string;
  model: string;
  deviceId: string;
  appVersion: string | null;
}

export function getDeviceFacts(): DeviceFacts {
  return {
    brand: Device.brand ?? Device.manufacturer ?? '',
    // The model for people ("iPhone 16 Pro"): the notch rule reads it.
    model: Device.modelName ?? '',
    // iOS gives the machine id ("iPhone17,1"); Android has none, so the model name serves.
    deviceId: Device.modelId ?? Device.modelName ?? 'unknown',
    appVersion: Application.nativeApplicationVersion,
  };
}

// Phones no longer hand out their MAC address to apps; the text stays empty.
export function getMacAddress(): Promise<string> {
  return Promise.resolve('');
}

export interface SafeAreaInsets {
  top: number;
  bottom: number;
}

/** The window's safe-area insets as the platform gave them at start; null before it knows. */
export function getSafeAreaInsets(): SafeAreaInsets | null {
  const insets = initialWindowMetrics?.insets;
  return insets ? { top: insets.top, bottom: insets.bottom } : null;
}

export function scriptDeviceInfo(): void {}
