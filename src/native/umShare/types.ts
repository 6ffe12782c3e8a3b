/** Platform numbers of the share module. */
export enum ESharePlatform {
  QQ = 0,
  Sina = 1,
  Wechat = 2,
  Friends = 3,
}

/** What an authorisation hands back; `openid` is absent when the user cancelled or it failed. */
export interface AuthResult {
  openid?: string;
  [field: string]: unknown;
}

export type AuthCallback = (code: number, result: AuthResult) => void;
export type ShareCallback = (code: number, message: string) => void;

/** Result codes of the share module's callback. */
export const ShareCode = {
  Success: 200,
  Cancel: -1,
  /** The build has no share module. */
  Unavailable: -2,
} as const;

/** What a share came to, read from the module's code. */
export type ShareOutcome =
  { kind: 'success' } | { kind: 'cancel' } | { kind: 'fail'; message: string };

export function shareOutcome(code: number, message?: string): ShareOutcome {
  if (code === ShareCode.Success) return { kind: 'success' };
  if (code === ShareCode.Cancel) return { kind: 'cancel' };
  return { kind: 'fail', message: message || '分享失败' };
}

/** What a share hands over, in the module's argument order. */
export interface ShareContent {
  text: string;
  image: string;
  url: string;
  title: string;
  platform: number;
}

/** The share call: text, image, link, title, platform, then the callback. */
export type ShareFn = (
  text: string,
  image: string,
  url: string,
  title: string,
  platform: number,
  callback?: ShareCallback,
) => void;

/** A share call as a promise of its outcome. */
export function outcomeOf(
  share: ShareFn,
  { text, image, url, title, platform }: ShareContent,
): Promise<ShareOutcome> {
  return new Promise((resolve) =>
    share(text, image, url, title, platform, (code, message) =>
      resolve(shareOutcome(code, message)),
    ),
  );
}
