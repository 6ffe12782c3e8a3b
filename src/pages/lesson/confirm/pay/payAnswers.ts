import { isTimeout } from '@/api/request';
import { isRecord } from '@/utils/records';

import type { NewOrderRecord } from './types';

/** A payload the app can't pay with, or an order answer that is no order. */
export const BAD_PAY_ANSWER = '支付信息有误，请稍后重试';
/** An order request answered with no order. */
export const NO_ORDER_TEXT = '下单失败，请稍后重试';
/** A payment or order request that hung: the server may or may not have acted on it. */
export const PAY_UNKNOWN_TEXT = '支付结果暂未确认，请稍后在订单中查看';

const present = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

/**
 * Whether "orders/payByBalance" says it paid: the paid order (a record with its
 * id), or `true` for a free enrolment or a course owned already. Any other 2xx
 * (an HTML page, null, {}) is no payment.
 */
export const isPaidAnswer = (answer: unknown): boolean =>
  answer === true || (isRecord(answer) && !answer.code && present(answer.id));

/** A created order (its id; number and amount when sent), or null when the answer is no order. */
export function newOrderOf(answer: unknown): NewOrderRecord | null {
  if (!isRecord(answer) || answer.code || !present(answer.id)) return null;
  return {
    ...(answer as object),
    id: answer.id as NewOrderRecord['id'],
    orderNo: present(answer.orderNo) ? String(answer.orderNo) : '',
    payAmount: Number(answer.payAmount) || 0,
  };
}

/** A failure after which the payment's result is not known (the request hung), not a refusal. */
export const isPayUnknown = (error: unknown) => isTimeout(error);
