import { NativeModules } from 'react-native';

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
