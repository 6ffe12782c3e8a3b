// Web and test version. The browser tells us little: the model is the browser's
// platform text, and there is no MAC address. Tests script the values.

export interface DeviceFacts {
  /** Maker, e.g. "Apple", "HUAWEI". */
  brand: string;
  /** Model for people, e.g. "iPhone 12". */
  model: string;
  /** Model identifier, e.g. "iPhone13,2"; "unknown" when the platform has none. */
  deviceId: string;
  /** The installed app's version, or null when the platform does not say. */
  appVersion: string | null;
}

function browserModel(): string {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const platform = (nav as { userAgentData?: { platform?: string } } | undefined)?.userAgentData
    ?.platform;
  return platform || nav?.platform || 'Browser';
}

export interface SafeAreaInsets {
  top: number;
  bottom: number;
}

let scripted: Partial<DeviceFacts> = {};
let scriptedInsets: SafeAreaInsets | null = null;
let scriptedMac: Promise<string> | undefined;

export function getDeviceFacts(): DeviceFacts {
  return {
    brand: 'Web',
    model: browserModel(),
    deviceId: 'unknown',
    appVersion: null,
    ...scripted,
  };
}

export function getMacAddress(): Promise<string> {
  return scriptedMac ?? Promise.resolve('');
}

/** The browser keeps no notch room of its own for the app: unknown. */
export function getSafeAreaInsets(): SafeAreaInsets | null {
  return scriptedInsets;
}

/** Tests: the facts the next load of the device values reads. */
export function scriptDeviceInfo(facts: Partial<DeviceFacts>, mac?: Promise<string>, insets: SafeAreaInsets | null = null) {
  scripted = facts;
  scriptedMac = mac;
  scriptedInsets = insets;
}
