import { destinationOf, type Destination, type GateParams } from '@/hooks/useLogin';
import type { UserRecord } from '@/types/user';

/** Where SetPwd goes when it is left: the gate's destination, else one step back. */
export type Leave = Exclude<Destination, { kind: 'setPwd' } | { kind: 'home' }> | { kind: 'back' };

export function leaveOf(params: GateParams): Leave {
  // The account has a password now or chose not to set one: the gate's own rule, minus SetPwd.
  const to = destinationOf(params, { passwords: true }, '');
  return to.kind === 'home' || to.kind === 'setPwd' ? { kind: 'back' } : to;
}

export interface Closing {
  /** The new-user benefit is still open: settle it. */
  settleCoupons: boolean;
  /** The registration event's channel, when one is sent. */
  regist?: string;
  /** The gift confirmation, when the gate came from the gift popup. */
  giftConfirm?: { isNewMember: boolean };
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** What closing SetPwd does, from the user record at that moment and the route. */
export function closingOf(user: Partial<UserRecord>, params: GateParams & { registFrom?: unknown }): Closing {
  const open = !user.couponsState;
  return {
    settleCoupons: open,
    ...(open && present(params.registFrom) ? { regist: String(params.registFrom) } : {}),
    ...(present(params.fromGift) ? { giftConfirm: { isNewMember: open } } : {}),
  };
}
