import { useEffect, useRef, useState } from 'react';

import { useDidShow } from '@/hooks/useDidShow';
import { EPayState, EPayType } from '@/utils/enums';

import { takeBankCancel } from './bankCancel';
import { startBankPoll, stopBankPoll } from './bankPoll';
import type { PayStatus } from './types';

/**
 * The result of a bank payment for the screen: on each focus, a bank page
 * left early fails it; otherwise an unsettled bank order is polled (one poll
 * for the app). `isPaying` is true while this screen's poll runs.
 */
export function usePayResultByIcbc(orderNo?: string, payType?: EPayType | number | string | '') {
  const [payStatus, setPayStatus] = useState<PayStatus>(EPayState.Loading);
  const [isPaying, setIsPaying] = useState(false);
  const [owner] = useState(() => Symbol('bank-poll'));
  const mounted = useRef(true);
  // The order whose final state is known: a later focus does not ask again.
  const settled = useRef<string | undefined>(undefined);

  useDidShow(async () => {
    // useDidShow runs the latest version: these are this draw's values.
    const no = orderNo;
    const channel = payType;
    if (!no) return;
    if (await takeBankCancel(no)) {
      if (mounted.current) setPayStatus(EPayState.Fail);
      return;
    }
    if (channel === '' || channel === undefined || Number(channel) !== EPayType.ICBC || settled.current === no) return;
    const started = startBankPoll(owner, no, (status) => {
      if (status !== EPayState.Loading) settled.current = no;
      if (!mounted.current) return;
      setIsPaying(false);
      setPayStatus(status);
    });
    if (started && mounted.current) setIsPaying(true);
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopBankPoll(owner);
    };
  }, [owner]);

  return { payStatus, isPaying };
}
