import { toast } from '@/modules/toast';
import { EPayState, EPayTypeByICBC } from '@/utils/enums';

import { quietGet } from './quietGet';
import { PayStateUnknown, type PayStatus } from './types';

export const BANK_POLL_MS = 3000;
export const BANK_POLL_LIMIT_MS = 180_000;

interface Poll {
  owner: symbol;
  orderNo: string;
  startedAt: number;
  timer: ReturnType<typeof setInterval>;
  warned: boolean;
  onEnd: (status: PayStatus) => void;
}

// One bank poll for the whole app.
let current: Poll | undefined;

export const bankPollRunning = () => current !== undefined;
export const bankPollOwner = () => current?.owner;

function end(poll: Poll, status: PayStatus) {
  if (current !== poll) return;
  clearInterval(poll.timer);
  current = undefined;
  poll.onEnd(status);
}

const stateOf = (answer: unknown): number | undefined => {
  if (typeof answer === 'number' || (typeof answer === 'string' && answer.trim() !== '')) {
    const n = Number(answer);
    return Number.isInteger(n) ? n : undefined;
  }
  return undefined;
};

function tick(poll: Poll) {
  const overdue = () => Date.now() - poll.startedAt >= BANK_POLL_LIMIT_MS;
  // Past the window with nothing final (requests hanging or failing): stop.
  if (Date.now() - poll.startedAt > BANK_POLL_LIMIT_MS) {
    end(poll, PayStateUnknown);
    return;
  }
  quietGet(`/orders/icbcTradeState?orderNo=${poll.orderNo}`).then(
    (answer) => {
      if (current !== poll) return;
      const state = stateOf(answer);
      if (state === EPayTypeByICBC.PaySuccess) return end(poll, EPayState.Success);
      const open = state === undefined || state === EPayTypeByICBC.NotPay || state === EPayTypeByICBC.PayIng;
      if (!open) return end(poll, EPayState.Fail);
      // Still unpaid at the limit: the bank may yet settle it, so it is not a failure.
      if (overdue()) end(poll, PayStateUnknown);
    },
    (error: { description?: unknown }) => {
      if (current !== poll) return;
      if (!poll.warned) {
        poll.warned = true;
        toast.fail(error?.description ? String(error.description) : '查询支付结果失败，正在重试');
      }
      if (overdue()) end(poll, PayStateUnknown);
    },
  );
}

/** Starts the app's bank poll for an order; false when one already runs. */
export function startBankPoll(owner: symbol, orderNo: string, onEnd: (status: PayStatus) => void): boolean {
  if (current) return false;
  const poll: Poll = {
    owner,
    orderNo: encodeURIComponent(orderNo),
    startedAt: Date.now(),
    warned: false,
    onEnd,
    timer: setInterval(() => tick(poll), BANK_POLL_MS),
  };
  current = poll;
  return true;
}

/** Stops the poll when this owner started it; another screen's poll goes on. */
export function stopBankPoll(owner: symbol) {
  if (current?.owner !== owner) return;
  clearInterval(current.timer);
  current = undefined;
}
