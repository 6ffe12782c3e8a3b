import { isIOS } from '@/utils/device';

// The server's small integer codes, named once. Screens compare server fields
// with these members and send members as request fields; nothing here is stored.

/** Kind of a user message of "usersMessage/". */
export enum EMessage {
  Lesson = 1,
  Integral = 2,
  /** Hidden on iOS, like every coupon message. */
  CouponExpired = 3,
  CouponNew = 4,
}

/** Kind of a system notice of "/notice/list". */
export enum ENotice {
  Lesson = 0,
  Link = 1,
  None = 2,
}

/** Payment channel, sent as `payType`; the payment settings use the same numbers. */
export enum EPayType {
  Wechat = 0,
  Alipay = 1,
  /** The in-app coin balance (岚珠). */
  Other = 2,
  Apple = 3,
  ICBC = 4,
}

/** A bank trade's state as "/orders/icbcTradeState" answers it. */
export enum EPayTypeByICBC {
  PaySuccess = 1,
  NotPay = 2,
  ClosePay = 3,
  PayFail = 4,
  RevokePay = 5,
  PayIng = 6,
  RefundPay = 7,
}

/** A payment's result as the purchase screens show it. */
export enum EPayState {
  Loading = 0,
  Success = 1,
  Fail = 2,
}

/** Stage of a lucky draw. */
export enum EDrawType {
  Draw = 1,
  WinPrize = 2,
  ReceiveSuccess = 3,
  NotWinPrize = 4,
}

/** Kind of a course; the Classify filter sends 0 for video and 1 for audio. */
export enum ELessonType {
  Video = 0,
  Audio = 1,
  /** Offline courses are enrolled in ("报名") rather than bought. */
  OfflineClub = 2,
  OfflinePromotion = 3,
}

/** Display text of each course kind, by the kind's value. */
export const ELessonText: Readonly<Record<number, string>> = {
  [ELessonType.Video]: '视频',
  [ELessonType.Audio]: '音频',
  [ELessonType.OfflineClub]: '线下',
  [ELessonType.OfflinePromotion]: '线下',
};

/** The kind text of a course; the empty text when the course names no kind the app knows. */
export const lessonTypeText = (type: unknown): string =>
  typeof type === 'number' || typeof type === 'string' ? (ELessonText[Number(type)] ?? '') : '';

/** Kind of an order (`orderType`). */
export enum EOrderType {
  Lesson = 1,
  Member = 2,
  SendMember = 3,
  SendLesson = 4,
  Theme = 5,
  /** A gift granted by the platform ("平台赠送"). */
  NewWelfare = 6,
}

/** State of an order record. */
export enum EOrderState {
  Unpay = 0,
  Paid = 1,
  Cancelled = 2,
  Refunded = 3,
}

/** Display text of each order state, by the state's value. */
export const OrderStateTexts: Readonly<Record<number, string>> = {
  [EOrderState.Unpay]: '待支付',
  [EOrderState.Paid]: '已完成',
  [EOrderState.Cancelled]: '已取消',
  [EOrderState.Refunded]: '已退款',
};

/**
 * Kind of a gift in the gift library. A received gift's `orderType` is compared
 * with these and with `EOrderType.NewWelfare`, so the four must differ; the two
 * that are also order kinds keep the order kind's number.
 */
export enum EGiftType {
  SendLesson = EOrderType.SendLesson,
  SendMember = EOrderType.SendMember,
  ShareMember = 7,
}

export interface PayTypeOption {
  name: string;
  code: EPayType;
  /** A `MyImage` name. */
  icon: string;
}

/** The payment choices of this platform. */
export const payTypeList: readonly PayTypeOption[] = isIOS
  ? [{ name: '立即支付', code: EPayType.Apple, icon: 'Wechatpay' }]
  : [
      { name: '微信支付', code: EPayType.Wechat, icon: 'Wechatpay' },
      { name: '支付宝支付', code: EPayType.Alipay, icon: 'Alipay' },
    ];
