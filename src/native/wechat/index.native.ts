import { NativeModules } from 'react-native';
import type { WechatPayRequest, WechatResult } from './types';

interface WechatModule {
  registerApp?: (appId: string, universalLink: string) => Promise<boolean> | boolean;
}

const sdk = (): WechatModule | undefined => NativeModules.WeChat;

let registration: { appId: string; universalLink: string } | undefined;

/** Registers the app with WeChat; false when this build has no WeChat SDK. */
export async function registerWechat(appId: string, universalLink: string): Promise<boolean> {
  const register = sdk()?.registerApp;
  if (!register) return false;
  try {
    const done = Boolean(await register(appId, universalLink));
    if (done) registration = { appId, universalLink };
    return done;
  } catch {
    return false;
  }
}

export function wechatRegistration() {
  return registration;
}

// --- payments and sign-in ----------------------------------------------------


export type { WechatPayRequest, WechatResult } from './types';

interface WechatPayModule {
  isWXAppInstalled?: () => Promise<boolean> | boolean;
  pay?: (req: WechatPayRequest) => Promise<WechatResult>;
  sendAuthRequest?: (scope: string, state?: string) => Promise<WechatResult>;
}

const paySdk = (): WechatPayModule | undefined => NativeModules.WeChat;

/** Whether WeChat is installed; false when this build has no WeChat SDK. */
export async function isWechatInstalled(): Promise<boolean> {
  const check = paySdk()?.isWXAppInstalled;
  if (!check) return false;
  try {
    return Boolean(await check());
  } catch {
    return false;
  }
}

/** WeChat Pay with exactly the six fields; without the SDK it fails as a payment error would. */
export async function wechatPayRequest(req: WechatPayRequest): Promise<WechatResult> {
  const pay = paySdk()?.pay;
  if (!pay) throw new Error('WeChat Pay is not available in this build');
  return pay(req);
}

export async function wechatAuthRequest(scope: string): Promise<WechatResult> {
  const auth = paySdk()?.sendAuthRequest;
  if (!auth) throw new Error('WeChat sign-in is not available in this build');
  return auth(scope);
}
