import { RouteNames, type RouteName } from '@/router/RouteNames';
import { EOrderState, EOrderType } from '@/utils/enums';
import { formatDate } from '@/utils/format';
import { recordReader } from '@/utils/records';

/** An order of "orders/list". */
export interface OrderRecord {
  id: number | string;
  orderNo?: string;
  orderType?: number;
  state?: number;
  curriculumId?: number | string;
  curriculumName?: string;
  curriculumNum?: number;
  img?: string;
  payAmount?: number | string;
  completeTime?: string | number | null;
  gmtModified?: string | number | null;
  gmtCreate?: string | number | null;
}

export const readOrder = recordReader<OrderRecord>({ texts: ['orderNo', 'curriculumName', 'img'] });

export const ORDER_LIST = 'orders/list?amountState=1';
export const sourcePage = '购买记录';

export type Target = [RouteName, Record<string, unknown> | undefined] | null;

/** The first time the order has, "YYYY-MM-DD hh:mm". */
export const orderTime = (o: OrderRecord) => formatDate(o.completeTime || o.gmtModified || o.gmtCreate, 'YYYY-MM-DD hh:mm');

/** An unpaid order can be cancelled, and paid again except on iOS. */
export function orderButtons(o: OrderRecord, ios: boolean) {
  const unpaid = o.state === EOrderState.Unpay;
  return { cancel: unpaid, pay: unpaid && !ios };
}

/** A tap on the order opens what it bought. */
export function openTarget(o: OrderRecord): Target {
  switch (o.orderType) {
    case EOrderType.Lesson:
    case EOrderType.SendLesson:
      return [RouteNames.Lesson, { id: o.curriculumId, sourcePage }];
    case EOrderType.Theme:
      return [RouteNames.ThemeDetail, { id: o.curriculumId, goodsOrderId: o.id }];
    case EOrderType.Member:
    case EOrderType.SendMember:
      return [RouteNames.MemberCenter, undefined];
    default:
      return null;
  }
}

/**
 * "去支付": the purchase screen of the order's kind. A course order names its
 * course, so the screen loads it itself and the player keeps what it plays.
 */
export function payTarget(o: OrderRecord): Target {
  const order = { orderId: o.id, orderNo: o.orderNo };
  switch (o.orderType) {
    case EOrderType.Lesson:
      return [RouteNames.LessonConfirm, { id: o.curriculumId, payAmount: o.payAmount, ...order, sourcePage }];
    case EOrderType.SendLesson:
      return [RouteNames.PresentConfirm, { id: o.curriculumId, ...order, num: o.curriculumNum }];
    case EOrderType.Theme:
      return [RouteNames.ThemeConfirm, { id: o.curriculumId, ...order }];
    case EOrderType.Member:
      return [RouteNames.MemberConfirm, { id: o.curriculumId, ...order, payAmount: o.payAmount }];
    case EOrderType.SendMember:
      return [RouteNames.PresentMember, { id: o.curriculumId, ...order, payAmount: o.payAmount }];
    default:
      return null;
  }
}
