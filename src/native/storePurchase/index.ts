// Web and test version: a simulated store that sells from a fixed product
// list. On the web a sheet asks to pay or cancel; tests script the answer.
// Bought transactions stay "unfinished" until finished, as a real store keeps
// them, and the web keeps them across reloads.
import { askOnWeb } from '@/native/simulatedSheet';

import type { StoreFailure, StoreProduct, StorePurchase, Unsubscribe } from './types';

export type { StoreFailure, StoreFailureKind, StoreProduct, StorePurchase, Unsubscribe } from './types';

type Outcome = 'pay' | 'cancel';

const PRICES: Record<string, string> = {
  'zez.uzuzavavovo_098': '￥6',
  'com.chenglanedu_128': '￥12',
  'com.chenglanedu_198': '￥18',
  'com.chenglanedu_388': '￥38',
  'com.chenglanedu_698': '￥68',
  'com.chenglanedu_998': '￥98',
  'com.chenglan_vip': '￥198',
};
const UNFINISHED_KEY = 'culturecourses.store.unfinished';

const listeners = {
  success: new Set<(p: StorePurchase) => void>(),
  failure: new Set<(f: StoreFailure) => void>(),
  products: new Set<(list: StoreProduct[]) => void>(),
};

const sim = {
  connected: false,
  answer: undefined as ((productId: string) => Outcome | Promise<Outcome>) | undefined,
  memory: [] as StorePurchase[],
  finished: [] as string[],
  serial: 0,
};

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function readUnfinished(): StorePurchase[] {
  const store = browserStorage();
  if (!store) return sim.memory;
  try {
    const list = JSON.parse(store.getItem(UNFINISHED_KEY) ?? '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

function writeUnfinished(list: StorePurchase[]) {
  const store = browserStorage();
  if (store) store.setItem(UNFINISHED_KEY, JSON.stringify(list));
  else sim.memory = list;
}

const emit = <T>(set: Set<(v: T) => void>, value: T) => {
  for (const fn of [...set]) fn(value);
};

function subscribe<T>(set: Set<(v: T) => void>, fn: (v: T) => void): Unsubscribe {
  set.add(fn);
  return () => set.delete(fn);
}

export async function connectStore(): Promise<void> {
  sim.connected = true;
}

/** Asks for products; the answer comes through `onStoreProducts`. */
export async function fetchStoreProducts(productIds: string[]): Promise<void> {
  const list = productIds.filter((id) => PRICES[id]).map((productId) => ({ productId, price: PRICES[productId] }));
  setTimeout(() => emit(listeners.products, list), 0);
}

/** Starts buying a product; the outcome comes through the success or failure event. */
export async function purchaseProduct(productId: string): Promise<void> {
  if (!PRICES[productId]) {
    emit(listeners.failure, { kind: 'purchase', productId: [productId], code: 'E_ITEM_UNAVAILABLE', message: '商品不存在' });
    return;
  }
  const outcome = sim.answer
    ? await sim.answer(productId)
    : (await askOnWeb({
          title: 'App Store（模拟）',
          text: `购买 ${productId}（${PRICES[productId]}），网页版不会真实扣款。`,
          okText: '购买',
        }))
      ? 'pay'
      : 'cancel';
  if (outcome === 'cancel') {
    emit(listeners.failure, { kind: 'purchase', productId: [productId], code: 'E_USER_CANCELLED', message: '用户取消' });
    return;
  }
  sim.serial += 1;
  const purchase: StorePurchase = {
    productIds: [productId],
    transactionId: `sim-${Date.now()}-${sim.serial}`,
    receipt: `simulated-receipt:${productId}:${sim.serial}`,
  };
  writeUnfinished([...readUnfinished(), purchase]);
  emit(listeners.success, purchase);
}

export async function finishPurchase(purchase: StorePurchase): Promise<void> {
  sim.finished.push(purchase.transactionId);
  writeUnfinished(readUnfinished().filter((p) => p.transactionId !== purchase.transactionId));
}

export async function unfinishedPurchases(): Promise<StorePurchase[]> {
  return readUnfinished();
}

export const onStorePurchase = (fn: (p: StorePurchase) => void) => subscribe(listeners.success, fn);
export const onStoreFailure = (fn: (f: StoreFailure) => void) => subscribe(listeners.failure, fn);
export const onStoreProducts = (fn: (list: StoreProduct[]) => void) => subscribe(listeners.products, fn);

/** Tests: how the next purchases end (undefined: the web sheet asks). */
export function scriptStore(answer: ((productId: string) => Outcome | Promise<Outcome>) | undefined) {
  sim.answer = answer;
}

/** Tests: raise a store event by hand. */
export const emitStoreFailure = (failure: StoreFailure) => emit(listeners.failure, failure);
export const emitStorePurchase = (purchase: StorePurchase) => emit(listeners.success, purchase);

/** Tests: transactions finished so far, and the store's listener counts. */
export function storeState() {
  return {
    connected: sim.connected,
    finished: [...sim.finished],
    listeners: { success: listeners.success.size, failure: listeners.failure.size },
  };
}

/** Tests: what a new app run finds: no listeners, the unfinished transactions kept. */
export function restartStore() {
  listeners.success.clear();
  listeners.failure.clear();
  listeners.products.clear();
  sim.connected = false;
}

/** Tests: a fresh store (listeners, scripted answer and transactions). */
export function resetStore() {
  listeners.success.clear();
  listeners.failure.clear();
  listeners.products.clear();
  sim.connected = false;
  sim.answer = undefined;
  sim.finished = [];
  writeUnfinished([]);
}
