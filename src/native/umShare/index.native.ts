import { NativeModules } from 'react-native';

import {
  ShareCode,
  outcomeOf,
  type AuthCallback,
  type ShareCallback,
  type ShareContent,
  type ShareFn,
} from './types';

export { ESharePlatform, ShareCode, shareOutcome } from './types';
export type { AuthCallback, AuthResult, ShareCallback, ShareContent, ShareOutcome } from './types';

// Devices: the app's own share module, when the build has it.
interface ShareModule {
  auth?: (platform: number, callback: AuthCallback) => void;
  share?: (
    text: string,
    image: string,
    url: string,
    title: string,
    platform: number,
    callback: ShareCallback,
  ) => void;
}

const shareModule = (NativeModules.UMShareModule ?? undefined) as ShareModule | undefined;

/** Without the module no authorisation comes: the caller sees no openid and stays. */
export function auth(platform: number, callback: AuthCallback): void {
  if (!shareModule?.auth) return;
  shareModule.auth(platform, (code, result) => callback(code, result ?? {}));
}

export const share: ShareFn = (text, image, url, title, platform, callback) => {
  const done = callback ?? (() => undefined);
  // Without the module the caller still hears back, so nothing waits for ever.
  if (!shareModule?.share) {
    done(ShareCode.Unavailable, '当前版本不支持分享');
    return;
  }
  shareModule.share(text, image, url, title, platform, (code, message) =>
    done(Number(code), String(message ?? '')),
  );
};

/** The share as a promise of its outcome. */
export const shareTo = (content: ShareContent) => outcomeOf(share, content);
