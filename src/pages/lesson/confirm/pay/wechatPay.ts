/*
 * Runs WeChat payment and sign-in through the native bridge. A server payload first goes through
 * `wechatRequestOf`, which yields a request or null, and the caller must stop on null before
 * handing the request to `wechatPay`. Both native calls end the same way: a zero `errCode` returns
 * the result and anything else throws.
 */
import { toast } from '@/modules/toast';
import {
  isWechatInstalled,
  wechatAuthRequest,
  wechatPayRequest,
  type WechatPayRequest,
  type WechatResult,
} from '@/native/wechat';

import type { WechatPayAnswer } from './types';

export enum PayType {
  success = 'success',
  fail = 'fail',
}

export enum ApplePayState {
  success = '2',
  buyed = '1',
  fail = '0',
}

/** The server's WeChat payload, or null when a field is missing. */
export function wechatRequestOf(pay: unknown): WechatPayRequest | null {
  if (!pay || typeof pay !== 'object') return null;
  const p = pay as Partial<Record<keyof WechatPayAnswer, unknown>>;
  const fields = [p.partnerId, p.prepayId, p.nonceStr, p.timeStamp, p.pkg, p.paySign];
  // Only undefined, null and "" count as missing. A numeric 0 passes and is sent as "0", since
  // every field is turned into text below.
  if (fields.some((f) => f === undefined || f === null || f === '')) return null;
  return {
    partnerId: String(p.partnerId),
    prepayId: String(p.prepayId),
    nonceStr: String(p.nonceStr),
    timeStamp: String(p.timeStamp),
    package: String(p.pkg),
    sign: String(p.paySign),
  };
}

/** WeChat Pay: resolves when `errCode` is 0; an error code rejects with `errStr`, silently. */
export async function wechatPay(req: WechatPayRequest): Promise<WechatResult> {
  let result: WechatResult;
  try {
    result = await wechatPayRequest({
      partnerId: req.partnerId,
      prepayId: req.prepayId,
      nonceStr: req.nonceStr,
      timeStamp: req.timeStamp,
      package: req.package,
      sign: req.sign,
    });
  } catch (e) {
    // Reached only when the native call itself rejects; a result carrying an error code skips this
    // toast.
    toast.fail('支付失败');
    throw e;
  }
  // `errCode` may be 0 or "0". With no result at all this is NaN, which takes the throw below.
  if (Number(result?.errCode) === 0) {
    toast.info('支付成功');
    return result;
  }
  throw result?.errStr ?? '';
}

export const wechatIsInstall = (): Promise<boolean> => isWechatInstalled();

/** WeChat authorisation; ends without a value when WeChat is not installed. */
export async function wechatLogin(scope = 'snsapi_userinfo'): Promise<WechatResult | undefined> {
  if (!(await isWechatInstalled())) {
    toast.info('请先安装微信');
    return undefined;
  }
  const result = await wechatAuthRequest(scope);
  if (Number(result?.errCode) === 0) return result;
  throw result?.errStr ?? '';
}
