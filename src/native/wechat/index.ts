// Web and test version: a simulated SDK that remembers its registration.

let registration: { appId: string; universalLink: string } | undefined;

/** Registers the app with WeChat; true when the SDK took it. */
export async function registerWechat(appId: string, universalLink: string): Promise<boolean> {
  registration = { appId, universalLink };
  return true;
}

/** The registration the SDK holds, if any. */
export function wechatRegistration() {
  return registration;
}
