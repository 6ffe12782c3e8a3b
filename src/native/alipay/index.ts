// Web and test version: a simulated Alipay. On the web a small sheet asks the
// person to pay or cancel; tests script the answer with `scriptAlipay`.
import { askOnWeb } from '@/native/simulatedSheet';
import { notifyDemoPayment } from '@/native/simulatedPay';

import type { AlipayResult } from './types';

export type { AlipayResult } from './types';

type Answer = (orderString: string) => AlipayResult | Promise<AlipayResult>;

let scheme = '';
let scripted: Answer | undefined;
const calls: string[] = [];

/** The URL scheme the Alipay app returns to. */
export function setAlipayScheme(value: string): void {
  scheme = value;
}

/** Hands an order string to Alipay and waits for its result. */
export async function alipayPay(orderString: string): Promise<AlipayResult> {
  calls.push(orderString);
  if (scripted) return scripted(orderString);
  const paid = await askOnWeb({
    title: '支付宝（模拟）',
    text: '这是网页版的模拟支付宝收银台，不会真实扣款。',
    okText: '支付',
  });
  if (!paid) return { resultStatus: '6001', memo: '用户中途取消' };
  if (!(await notifyDemoPayment('alipay', orderString))) return { resultStatus: '4000', memo: '支付未完成' };
  return { resultStatus: '9000', memo: '' };
}

/** Tests: the answer of the next payments (undefined: the web sheet again). */
export function scriptAlipay(answer: Answer | undefined) {
  scripted = answer;
}

/** Tests: what the simulated SDK was given. */
export function alipayState() {
  return { scheme, calls: [...calls] };
}

export function resetAlipay() {
  scheme = '';
  scripted = undefined;
  calls.length = 0;
}
