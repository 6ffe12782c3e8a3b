import { useEffect, useRef, useState } from 'react';

import { usePersistFn } from '@/hooks/usePersistFn';
import { applePay, applePayService, VIP_PRODUCT_ID, type PurchaseCallback } from '@/pages/lesson/confirm/pay';

import { isOwnPurchase } from './memberConfirmRules';

/**
 * The store purchase of the membership product for one order. The callback is
 * in the app's one slot only while this screen's purchase runs, and only a
 * result naming this order ends it; `onResult` gets true for a purchase the
 * server has.
 */
export function useVipStorePurchase(onResult: (paid: boolean) => void) {
  const [waiting, setWaiting] = useState(false);
  const slot = useRef<PurchaseCallback | undefined>(undefined);
  const report = usePersistFn(onResult);

  const release = usePersistFn(() => {
    if (slot.current) applePayService.removeCallback(slot.current);
    slot.current = undefined;
  });
  useEffect(() => release, [release]);

  const start = async (orderNo: string, payAmount: number | string) => {
    release();
    const callback: PurchaseCallback = (result, info) => {
      if (!isOwnPurchase(info, orderNo)) return;
      release();
      setWaiting(false);
      report(result !== 'err');
    };
    slot.current = callback;
    setWaiting(true);
    try {
      await applePayService.componentDidMount(callback);
      await applePay({ orderNo, payAmount }, VIP_PRODUCT_ID);
    } catch {
      // The purchase never started: no result will come to end the wait.
      release();
      setWaiting(false);
    }
  };

  return { waiting, start };
}
