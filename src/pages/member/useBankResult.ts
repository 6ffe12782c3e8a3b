import { useEffect } from 'react';

import { usePersistFn } from '@/hooks/usePersistFn';
import { PayStateUnknown, usePayResultByIcbc } from '@/pages/lesson/confirm/pay';
import { EPayState, EPayType } from '@/utils/enums';

/**
 * The bank's answer for a gifting screen's order: paid, or failed (refused,
 * left early, or not settled in time). `isPaying` is true while the poll runs.
 */
export function useBankResult(orderNo: string, channel: EPayType | '', onPaid: () => void, onFailed: () => void) {
  const { payStatus, isPaying } = usePayResultByIcbc(orderNo, channel);
  const answer = usePersistFn((status: number) => {
    if (channel !== EPayType.ICBC) return;
    if (status === EPayState.Success) onPaid();
    else if (status === EPayState.Fail || status === PayStateUnknown) onFailed();
  });
  useEffect(() => answer(payStatus), [payStatus, answer]);
  return { isPaying };
}
