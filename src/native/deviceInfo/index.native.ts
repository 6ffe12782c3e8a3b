import * as Application from 'expo-application';
import * as Device from 'expo-device';

export interface DeviceFacts {
  brand: string;
  model: string;
  deviceId: string;
  appVersion: string | null;
}

export function getDeviceFacts(): DeviceFacts {
  return {
    brand: Device.brand ?? Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    // iOS gives the machine id ("iPhone13,2"); Android has none, so the model name serves.
    deviceId: Device.modelId ?? Device.modelName ?? 'unknown',
    appVersion: Application.nativeApplicationVersion,
  };
}

// Phones no longer hand out their MAC address to apps; the text stays empty.
export function getMacAddress(): Promise<string> {
  return Promise.resolve('');
}

export function scriptDeviceInfo(): void {}
