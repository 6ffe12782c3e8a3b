import { get, post } from '@/api/request';
import type { EPayType } from '@/utils/enums';
import { findCloseNumIndex } from '@/utils/format';

import { appleProductIds } from './applePay';
import { fromCents, toCents } from './money';
import type { NewOrderRecord, WechatPayAnswer } from './types';

/** A 岚珠 pack of "/recharge". */
export interface RechargeOption {
  /** Held as text. */
  id: string;
  name?: string;
  /** Yuan. */
  amount: number;
  /** "0" offered on iOS, "1" on Android. */
  platforms?: string[] | string;
  /** The store product of the pack on iOS. */
  appleId?: string;
}

const offeredOn = (platforms: unknown, code: string) => {
  if (Array.isArray(platforms)) return platforms.some((p) => String(p) === code);
  if (typeof platforms === 'string' || typeof platforms === 'number') return String(platforms).split(',').map((p) => p.trim()).includes(code);
  return false;
};

/**
 * The packs offered on this platform, in the answer's order; null when the
 * answer is not a list. Rows without an id or a usable amount are left out.
 */
export function platformOptions(answer: unknown, ios: boolean): RechargeOption[] | null {
  if (!Array.isArray(answer)) return null;
  const code = ios ? '0' : '1';
  return answer
    .filter((o): o is Record<string, unknown> => !!o && typeof o === 'object')
    .filter((o) => o.id !== undefined && o.id !== null && Number.isFinite(Number(o.amount)) && offeredOn(o.platforms, code))
    .map((o) => ({ ...(o as object), id: String(o.id), amount: Number(o.amount) }) as RechargeOption);
}

/** The packs "/recharge" offers on this platform; null when the answer is not a list. */
export const loadRechargeOptions = (ios: boolean) => get<unknown>('/recharge').then((answer) => platformOptions(answer, ios));

export interface RechargeProposal {
  option: RechargeOption;
  amount: number;
  /** What is left in the wallet after the recharge and the purchase. */
  surplus: number;
}

/** The shortfall of a balance against a total (0 when none), in yuan. */
export const shortfallOf = (balance: number, total: number) => fromCents(Math.max(0, toCents(total) - toCents(balance)));

/**
 * The pack that covers the shortfall: the smallest one not below it, else the
 * largest. Null when nothing is short or no pack is offered.
 */
export function proposeRecharge(options: readonly RechargeOption[], balance: number, total: number): RechargeProposal | null {
  const shortCents = toCents(total) - toCents(balance);
  if (shortCents <= 0 || options.length === 0) return null;
  const sorted = [...options].sort((a, b) => toCents(a.amount) - toCents(b.amount));
  const option = sorted[findCloseNumIndex(sorted.map((o) => toCents(o.amount)), shortCents)];
  return {
    option,
    amount: option.amount,
    surplus: fromCents(toCents(balance) + toCents(option.amount) - toCents(total)),
  };
}

const packProducts: readonly string[] = appleProductIds.slice(0, 6);

/** The store product that sells a pack on iOS; undefined when the pack has none the store sells. */
export const storeProductOf = (option: Pick<RechargeOption, 'appleId'>): string | undefined =>
  typeof option.appleId === 'string' && packProducts.includes(option.appleId) ? option.appleId : undefined;

/** Creates a recharge order for a pack. */
export const createRecharge = (rechargeSetId: string, payType: EPayType) =>
  post<NewOrderRecord>('recharge', { rechargeSetId, payType });

/** The channel payload of a recharge order (`type` 1 on iOS, 0 elsewhere). */
export const rechargePay = (id: NewOrderRecord['id'], payType: EPayType, ios: boolean) =>
  get<{ pay?: string | WechatPayAnswer }>('recharge/pay', { id, payType, type: ios ? 1 : 0 });
