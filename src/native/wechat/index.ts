// Web and test version: a simulated SDK that remembers its registration.

import { askOnWeb } from '@/native/simulatedSheet';
import { notifyDemoPayment } from '@/native/simulatedPay';
import type { WechatPayRequest, WechatResult } from './types';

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

// --- payments and sign-in (simulated) ---------------------------------------



export type { WechatPayRequest, WechatResult } from './types';

type PayAnswer = (req: WechatPayRequest) => WechatResult | Promise<WechatResult>;

const sim = {
  installed: true,
  payAnswer: undefined as PayAnswer | undefined,
  payCalls: [] as WechatPayRequest[],
};

/** Whether the WeChat app is installed (the web build acts as if it were). */
export async function isWechatInstalled(): Promise<boolean> {
  return sim.installed;
}

/** WeChat Pay; on the web a sheet asks to pay or cancel (-2 is WeChat's cancel code). */
export async function wechatPayRequest(req: WechatPayRequest): Promise<WechatResult> {
  sim.payCalls.push(req);
  if (sim.payAnswer) return sim.payAnswer(req);
  const paid = await askOnWeb({
    title: '微信支付（模拟）',
    text: '这是网页版的模拟微信支付，不会真实扣款。',
    okText: '支付',
  });
  if (!paid) return { errCode: -2, errStr: '用户取消' };
  if (!(await notifyDemoPayment('wechat', req.prepayId))) return { errCode: -1, errStr: '支付未完成' };
  return { errCode: 0, errStr: '' };
}

/** WeChat authorisation for a scope; the web answers with a made-up code. */
export async function wechatAuthRequest(scope: string): Promise<WechatResult> {
  const ok = await askOnWeb({ title: '微信授权（模拟）', text: `申请获取你的信息（${scope}）`, okText: '允许' });
  return ok ? { errCode: 0, code: `web-${Date.now()}` } : { errCode: -2, errStr: '用户拒绝授权' };
}

/** Tests: how the simulated SDK answers. */
export function scriptWechat(patch: { installed?: boolean; payAnswer?: PayAnswer }) {
  Object.assign(sim, patch);
}

export function wechatPayCalls(): readonly WechatPayRequest[] {
  return sim.payCalls;
}

export function resetWechatPay() {
  sim.installed = true;
  sim.payAnswer = undefined;
  sim.payCalls = [];
}
