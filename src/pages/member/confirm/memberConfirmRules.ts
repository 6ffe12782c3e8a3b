import { VIP_PRODUCT_ID, type PurchaseInfo } from '@/pages/lesson/confirm/pay';

/**
 * Whether a store result belongs to this screen's purchase: its order when the
 * result names one, else the membership product (a result of another screen's
 * purchase must not end this one).
 */
export function isOwnPurchase(info: PurchaseInfo | undefined, orderNo: string): boolean {
  if (!info) return false;
  if (info.orderNo) return !!orderNo && String(info.orderNo) === String(orderNo);
  return info.productId === VIP_PRODUCT_ID;
}
