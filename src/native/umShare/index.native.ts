import { NativeModules } from 'react-native';

import type { AuthCallback, ShareCallback } from './types';

export { ESharePlatform } from './types';
export type { AuthCallback, AuthResult, ShareCallback } from './types';

// Devices: the app's own share module, when the build has it.
interface ShareModule {
  auth?: (platform: number, callback: AuthCallback) => void;
  share?: (text: string, image: string, url: string, title: string, platform: number, callback: ShareCallback) => void;
}

const shareModule = (NativeModules.UMShareModule ?? undefined) as ShareModule | undefined;

/** Without the module no authorisation comes: the caller sees no openid and stays. */
export function auth(platform: number, callback: AuthCallback): void {
  if (!shareModule?.auth) return;
  shareModule.auth(platform, (code, result) => callback(code, result ?? {}));
}

export function share(text: string, image: string, url: string, title: string, platform: number, callback?: ShareCallback): void {
  if (!shareModule?.share) return;
  shareModule.share(text, image, url, title, platform, callback ?? (() => undefined));
}
