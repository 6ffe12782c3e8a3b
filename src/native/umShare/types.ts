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
