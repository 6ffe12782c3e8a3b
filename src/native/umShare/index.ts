import { askOnWeb } from '@/native/simulatedSheet';

import {
  ESharePlatform,
  ShareCode,
  outcomeOf,
  type AuthCallback,
  type AuthResult,
  type ShareFn,
  type ShareContent,
} from './types';

export { ESharePlatform, ShareCode, shareOutcome } from './types';
export type { AuthCallback, AuthResult, ShareCallback, ShareContent, ShareOutcome } from './types';

// Web and test version. Authorisation and sharing ask on a small sheet in place
// of the platform's own page; tests script the answers.

type Answer = () => Promise<AuthResult>;
type ShareAnswer = (content: ShareContent) => Promise<{ code: number; message: string }>;

const platformNames: Record<number, string> = {
  [ESharePlatform.QQ]: 'QQ好友',
  [ESharePlatform.Sina]: '微博',
  [ESharePlatform.Wechat]: '微信好友',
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

/** What the sheet says would be shared: the card, or the picture for a poster. */
export function describeShare({ text, image, url, title, platform }: ShareContent): string {
  const lines = [
    `分享到${platformNames[platform] ?? '其他平台'}`,
    title && `标题：${title}`,
    text.trim() && `描述：${text}`,
  ];
  lines.push(url ? `链接：${url}` : image ? '内容：海报图片' : '');
  return lines.filter(Boolean).join('\n');
}

const askShareWeb: ShareAnswer = async (content) => {
  const ok = await askOnWeb({
    title: '分享',
    text: describeShare(content),
    okText: '确认分享',
    cancelText: '取消',
  });
  return ok ? { code: ShareCode.Success, message: '' } : { code: ShareCode.Cancel, message: '' };
};

const instantSuccess: ShareAnswer = async () => ({ code: ShareCode.Success, message: '' });

let answer: Answer = askWeb;
// Tests have no page to ask on: their shares succeed unless scripted.
let shareAnswer: ShareAnswer = typeof document === 'undefined' ? instantSuccess : askShareWeb;
const shares: ShareContent[] = [];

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

/** Shares a text, picture or link: the sheet asks, and the callback hears the answer. */
export const share: ShareFn = (text, image, url, title, platform, callback) => {
  const content = { text, image, url, title, platform };
  shares.push(content);
  shareAnswer(content).then(
    ({ code, message }) => callback?.(code, message),
    () => callback?.(ShareCode.Unavailable, '分享失败'),
  );
};

/** The share as a promise of its outcome. */
export const shareTo = (content: ShareContent) => outcomeOf(share, content);

export const umShareTesting = {
  shares,
  /** Answers every authorisation with this result (no sheet). */
  answerWith(result: AuthResult) {
    answer = async () => result;
  },
  /** Answers every share with this code (no sheet). */
  answerSharesWith(code: number, message = '') {
    shareAnswer = async () => ({ code, message });
  },
  /** Back to the defaults: shares succeed at once (no page to ask on). */
  reset() {
    answer = askWeb;
    shareAnswer = instantSuccess;
    shares.length = 0;
  },
};
