import { useEffect, useState } from 'react';

import { usePersistFn } from '@/hooks/usePersistFn';
import { EPayState, EPayType } from '@/utils/enums';

import type { PayStatus } from './types';
import { usePayResultByIcbc } from './usePayResultByIcbc';

/** The purchase screens' title: "支付" until a result is known. */
export const payTitle = (shown: boolean, status: PayStatus) =>
  shown && status === EPayState.Success ? '支付成功' : shown && status === EPayState.Fail ? '支付失败' : '支付';

/**
 * The result of a purchase screen: the channel and order number it paid with,
 * what the screen shows once a payment was tried, and the bank's answer, which
 * arrives through the bank watcher and counts as the screen's result.
 * `onBankPaid` runs once when the bank reports the order paid.
 */
export function usePurchaseResult(initialOrderNo = '', onBankPaid?: () => void) {
  const [channel, setChannel] = useState<EPayType | ''>('');
  const [orderNo, setOrderNo] = useState(initialOrderNo);
  const [result, setResult] = useState<{ shown: boolean; status: PayStatus }>({ shown: false, status: EPayState.Loading });
  const { payStatus, isPaying } = usePayResultByIcbc(orderNo, channel);
  const bankAnswered = channel === EPayType.ICBC && payStatus !== EPayState.Loading;
  const shown = result.shown || bankAnswered;
  const status = bankAnswered ? payStatus : result.status;

  const paid = usePersistFn(() => onBankPaid?.());
  useEffect(() => {
    if (bankAnswered && payStatus === EPayState.Success) paid();
  }, [bankAnswered, payStatus, paid]);

  return {
    channel,
    setChannel,
    orderNo,
    setOrderNo,
    /** A payment was tried (or the bank answered). */
    shown,
    status,
    /** The bank poll runs for this screen. */
    isPaying,
    title: payTitle(shown, status),
    /** Shows a result of this screen's own payment step. */
    show: (next: PayStatus) => setResult({ shown: true, status: next }),
  };
}
