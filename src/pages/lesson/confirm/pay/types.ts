import type { EOrderType, EPayState, EPayType } from '@/utils/enums';

/** The order request a purchase screen builds for its product. */
export interface OrderParams {
  curriculumId: number | string;
  /** true when not on iOS: the platform whose prices and balance apply. */
  priceType: boolean;
  payType?: EPayType;
  orderType: EOrderType;
  /** An order being resumed (course) or handed over (theme). */
  id?: number | string;
  couponsUsersId?: number | string;
  curriculumNum?: number;
}

/** A created order. */
export interface NewOrderRecord {
  id: number | string;
  orderNo: string;
  payAmount: number;
}

/** What WeChat Pay needs, as "orders/pay" and "recharge/pay" answer it. */
export interface WechatPayAnswer {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  pkg: string;
  paySign: string;
}

/** "orders/pay": the channel's payload. */
export interface OrderPayAnswer {
  pay: string | WechatPayAnswer;
}

/**
 * How a payment step ended: paid; pending (the channel took it but the result
 * is not known yet); or opened (the bank page shows, its result comes later).
 */
export type PayOutcome = 'paid' | 'pending' | 'opened';

/** A bank payment still unpaid when the watch ended: its result is not known. */
export const PayStateUnknown = 3;
/** What the result block shows: an `EPayState`, or not known. */
export type PayStatus = EPayState | typeof PayStateUnknown;
