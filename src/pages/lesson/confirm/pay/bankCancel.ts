import { storage } from '@/storage';

// The mark the bank page leaves when the user walks away before its
// verification step: "cancle" (the stored word), followed by the order it
// belongs to, so it never fails another order's payment.
const MARK = 'cancle';

const markOf = (orderNo?: string) => (orderNo ? `${MARK}:${orderNo}` : MARK);

export function markBankCancelled(orderNo?: string): Promise<void> {
  return storage.payType.set(markOf(orderNo));
}

/** A new payment starts: no earlier mark applies to it. */
export function clearBankCancel(): Promise<void> {
  return storage.payType.set('').catch(() => undefined);
}

/**
 * Whether the bank page of this order was left early; the mark is consumed.
 * A bare mark (written without an order) counts for any order.
 */
export async function takeBankCancel(orderNo: string): Promise<boolean> {
  const value = await storage.payType.get().catch(() => null);
  if (!value || (value !== MARK && value !== markOf(orderNo))) return false;
  await storage.payType.set('').catch(() => undefined);
  return true;
}
