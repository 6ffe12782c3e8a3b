import { useEffect, useRef, useState } from 'react';

import { usePersistFn } from '@/hooks/usePersistFn';
import { toast } from '@/modules/toast';
import { isIOS } from '@/utils/device';
import { EPayType } from '@/utils/enums';

import { applePay, applePayService, type PurchaseCallback } from './applePay';
import { newOrderOf, NO_ORDER_TEXT } from './payAnswers';
import { createRecharge, rechargePay, storeProductOf, type RechargeOption } from './recharge';

export const NO_STORE_PRODUCT = '该套餐暂不支持购买';

/**
 * Buys a 岚珠 pack through the store (iOS only sells packs there). `onSettled`
 * hears every purchase the service settles, with `ours` for the one started
 * here; that one also ends the `paying` spinner.
 */
export function useStoreRecharge(onSettled: (result: 'err' | undefined, ours: boolean) => void) {
  const [paying, setPaying] = useState(false);
  // The recharge order whose store purchase runs now.
  const recharging = useRef<string | undefined>(undefined);
  const settled = usePersistFn(onSettled);

  useEffect(() => {
    if (!isIOS) return;
    let alive = true;
    const callback: PurchaseCallback = (result, purchase) => {
      if (!alive) return;
      const orderNo = purchase?.orderNo;
      const ours = !!orderNo && orderNo === recharging.current;
      if (ours) {
        recharging.current = undefined;
        setPaying(false);
      }
      settled(result, ours);
    };
    void applePayService.componentDidMount(callback);
    return () => {
      alive = false;
      applePayService.removeCallback(callback);
    };
  }, [settled]);

  /** Orders the pack and starts its purchase; a pack the store does not sell is refused before any order exists. */
  const buy = async (option: RechargeOption): Promise<void> => {
    if (recharging.current) return;
    const product = storeProductOf(option);
    if (!product) {
      toast.fail(NO_STORE_PRODUCT);
      return;
    }
    let order;
    try {
      // A 2xx that is no order (an HTML page, null, {}) is nothing to pay.
      order = newOrderOf(await createRecharge(option.id, EPayType.Apple));
      if (!order) {
        toast.fail(NO_ORDER_TEXT);
        return;
      }
      await rechargePay(order.id, EPayType.Apple, true);
    } catch {
      return; // the client showed the server's message
    }
    recharging.current = String(order.orderNo);
    setPaying(true);
    try {
      await applePay({ orderNo: order.orderNo, payAmount: order.payAmount }, product);
    } catch {
      recharging.current = undefined;
      setPaying(false); // the purchase never started: no result will end the spinner
    }
  };

  return { paying, buy };
}
