import { askOnWeb } from '@/native/simulatedSheet';

import { ESharePlatform, type AuthCallback, type AuthResult, type ShareCallback } from './types';

export { ESharePlatform } from './types';
export type { AuthCallback, AuthResult, ShareCallback } from './types';

// Web and test version. Authorisation asks on a small sheet in place of
// WeChat's own page and answers with a demo identity; tests script the answer.

type Answer = () => Promise<AuthResult>;

const platformNames: Record<number, string> = {
  [ESharePlatform.QQ]: 'QQ',
  [ESharePlatform.Sina]: '微博',
  [ESharePlatform.Wechat]: '微信',
  [ESharePlatform.Friends]: '朋友圈',
};

/** The same demo identity per browser, so a second sign-in finds the same account. */
function demoOpenid() {
  const key = 'culturecourses.demo.openid';
  try {
    const saved = globalThis.localStorage?.getItem(key);
    if (saved) return saved;
    const made = `demo-openid-${Math.random().toString(36).slice(2, 12)}`;
    globalThis.localStorage?.setItem(key, made);
    return made;
  } catch {
    return 'demo-openid-web';
  }
}

const askWeb: Answer = async () => {
  const ok = await askOnWeb({
    title: '微信授权登录',
    text: '岚山学堂申请获取你的微信公开信息（昵称、头像）用于登录',
    okText: '允许',
    cancelText: '拒绝',
  });
  return ok ? { openid: demoOpenid() } : {};
};

let answer: Answer = askWeb;
const shares: { text: string; image: string; url: string; title: string; platform: number }[] = [];

/** Asks the platform (2: WeChat) for the user's authorisation. */
export function auth(platform: number, callback: AuthCallback): void {
  if (platform !== ESharePlatform.Wechat) {
    callback(-1, {});
    return;
  }
  answer().then(
    (result) => callback(result.openid ? 200 : -1, result),
    () => callback(-1, {}),
  );
}

/** Shares a text, picture or link; the web build only notes it. */
export function share(text: string, image: string, url: string, title: string, platform: number, callback?: ShareCallback): void {
  shares.push({ text, image, url, title, platform });
  callback?.(200, `已分享到${platformNames[platform] ?? ''}`);
}

export const umShareTesting = {
  shares,
  /** Answers every authorisation with this result (no sheet). */
  answerWith(result: AuthResult) {
    answer = async () => result;
  },
  reset() {
    answer = askWeb;
    shares.length = 0;
  },
};
