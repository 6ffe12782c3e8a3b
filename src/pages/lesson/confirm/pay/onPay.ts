import { post } from '@/api/request';
import { toast } from '@/modules/toast';
import type { Router } from '@/router/makeRouter';
import type { RouteNames as Routes } from '@/router/RouteNames';
import { imeiCode, macAddress } from '@/utils/device';
import { EPayType } from '@/utils/enums';

import { AliPay } from './alipay';
import { clearBankCancel } from './bankCancel';
import { BAD_PAY_ANSWER, isPaidAnswer } from './payAnswers';
import type { OrderParams, OrderPayAnswer, PayOutcome } from './types';
import { wechatPay, wechatRequestOf } from './wechatPay';

export interface OnPayRequest {
  orderId: number | string;
  payType: EPayType;
  params: OrderParams;
  navigate: Router['navigate'];
  RouteNames: typeof Routes;
  /** The order's number: the bank page's early-leave mark is kept for it. */
  orderNo?: string;
}

/** A reply the app cannot pay with: said once, clearly, and the payment fails. */
function badAnswer(): never {
  toast.fail(BAD_PAY_ANSWER);
  throw { code: 'bad-pay-answer', description: BAD_PAY_ANSWER };
}

/**
 * Pays an existing order by its channel. Resolves with how the step ended;
 * rejects when a request or the channel fails (the client or the channel has
 * already said why).
 */
export async function onPay({ orderId, payType, params, navigate, RouteNames, orderNo }: OnPayRequest): Promise<PayOutcome> {
  await clearBankCancel();
  if (payType === EPayType.Other) {
    // The order being paid wins over any id inside params.
    const paid = await post<unknown>('orders/payByBalance', { ...params, id: orderId });
    // Paid only when the answer says so: an HTML page, null or {} is no payment.
    if (!isPaidAnswer(paid)) return badAnswer();
    return 'paid';
  }
  const answer = await post<OrderPayAnswer>('orders/pay', { id: orderId, payType, imei: imeiCode, mac: macAddress });
  const pay = answer && typeof answer === 'object' ? answer.pay : undefined;
  switch (payType) {
    case EPayType.Alipay: {
      if (typeof pay !== 'string' || !pay) return badAnswer();
      const paid = await AliPay(pay);
      return paid.pending ? 'pending' : 'paid';
    }
    case EPayType.ICBC:
      if (typeof pay !== 'string' || !pay) return badAnswer();
      navigate(RouteNames.WebView, { html: pay, from: 'pay', orderNo: orderNo ?? '' });
      return 'opened';
    case EPayType.Wechat: {
      const req = wechatRequestOf(pay);
      if (!req) return badAnswer();
      await wechatPay(req);
      return 'paid';
    }
    default:
      return badAnswer();
  }
}
