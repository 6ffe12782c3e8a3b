/**
 * Whether a store result belongs to this screen's purchase: only a result that
 * names this screen's order ends it (another screen's purchase must not).
 */
export const isOwnPurchase = (resultOrderNo: string | undefined, orderNo: string) =>
  !!resultOrderNo && !!orderNo && String(resultOrderNo) === String(orderNo);
