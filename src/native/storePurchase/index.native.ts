// Device version: the platform store through expo-iap. A build without its
// native module answers every call as "unavailable" (a connection failure),
// so a purchase screen ends its wait instead of hanging.
import { requireOptionalNativeModule } from 'expo-modules-core';
import { Platform } from 'react-native';

import type { Purchase, PurchaseError } from 'expo-iap';

import type { StoreFailure, StoreProduct, StorePurchase, Unsubscribe } from './types';

export type { StoreFailure, StoreFailureKind, StoreProduct, StorePurchase, Unsubscribe } from './types';

/**
 * Only a type, erased on build: the package itself loads through the require in iap().
 */
type Iap = typeof import('expo-iap');

/**
 * Undefined means no native module or a package that failed to load, so each caller checks the
 * result before using the store.
 */
function iap(): Iap | undefined {
  if (!requireOptionalNativeModule('ExpoIap')) return undefined;
  try {
    // Loaded only when the native module is in this build.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-iap') as Iap;
  } catch {
    return undefined;
  }
}

/**
 * Failures of the calls below go through this set; the store's own purchase errors reach listeners
 * by the subscription in onStoreFailure.
 */
const failureListeners = new Set<(f: StoreFailure) => void>();
const productListeners = new Set<(list: StoreProduct[]) => void>();
// The store's own records, kept to finish them later by transaction id.
const byTransaction = new Map<string, Purchase>();

/**
 * Loops over a copy, so a listener can unsubscribe or add another while it is being called.
 */
const fail = (failure: StoreFailure) => {
  for (const fn of [...failureListeners]) fn(failure);
};
const unavailable = (kind: StoreFailure['kind'], productId?: string): StoreFailure => ({
  kind,
  productId: productId ? [productId] : undefined,
  code: 'unavailable',
  message: 'In-app purchase is not available in this build',
});

/**
 * Keeps the store's record before the first await, so finishPurchase can find it by the time the
 * converted purchase is handed out.
 */
async function toPurchase(p: Purchase): Promise<StorePurchase> {
  const transactionId = String(('transactionId' in p && p.transactionId) || p.id);
  byTransaction.set(transactionId, p);
  let receipt = p.purchaseToken ?? '';
  if (Platform.OS === 'ios') {
    try {
      // On iOS the app receipt replaces the purchase token; an empty or failed read keeps the
      // token.
      receipt = (await iap()?.getReceiptDataIOS()) || receipt;
    } catch {
      // the transaction's own token stays the receipt
    }
  }
  // Without a filled ids list the single product is wrapped: productId "a" gives ["a"].
  return { productIds: p.ids?.length ? [...p.ids] : [p.productId], transactionId, receipt };
}

/**
 * Resolves even when connecting fails; the failure is told only to onStoreFailure listeners, so
 * subscribe before calling.
 */
export async function connectStore(): Promise<void> {
  const store = iap();
  if (!store) {
    fail(unavailable('connection'));
    return;
  }
  try {
    await store.initConnection();
  } catch (e) {
    fail({ kind: 'connection', code: String((e as PurchaseError)?.code ?? ''), message: String((e as Error)?.message ?? '') });
  }
}

/**
 * The list goes to onStoreProducts listeners, not to the caller, who must have subscribed first.
 */
export async function fetchStoreProducts(productIds: string[]): Promise<void> {
  const store = iap();
  if (!store) {
    fail(unavailable('products'));
    return;
  }
  try {
    const list = ((await store.fetchProducts({ skus: productIds, type: 'in-app' })) ?? []) as { id: string; title?: string; displayPrice?: string }[];
    const products = list.map((p) => ({ productId: p.id, title: p.title, price: p.displayPrice }));
    for (const fn of [...productListeners]) fn(products);
  } catch (e) {
    fail({ kind: 'products', code: String((e as PurchaseError)?.code ?? ''), message: String((e as Error)?.message ?? '') });
  }
}

/**
 * Resolving doesn't mean paid: the purchase itself arrives through onStorePurchase.
 */
export async function purchaseProduct(productId: string): Promise<void> {
  const store = iap();
  if (!store) {
    fail(unavailable('purchase', productId));
    return;
  }
  try {
    await store.requestPurchase({ request: { apple: { sku: productId }, google: { skus: [productId] } }, type: 'in-app' });
  } catch (e) {
    fail({ kind: 'purchase', productId: [productId], code: String((e as PurchaseError)?.code ?? ''), message: String((e as Error)?.message ?? '') });
  }
}

/**
 * Needs a record that toPurchase kept during this run; an unknown transaction id returns without
 * finishing anything.
 */
export async function finishPurchase(purchase: StorePurchase): Promise<void> {
  const store = iap();
  const record = byTransaction.get(purchase.transactionId);
  if (!store || !record) return;
  // Coin packs and the membership can be bought again: they are consumed.
  await store.finishTransaction({ purchase: record, isConsumable: true });
  // Dropped only after the store has finished it, so a rejected finish can be tried again with the
  // same purchase.
  byTransaction.delete(purchase.transactionId);
}

/**
 * Converting through toPurchase also keeps each record, which lets purchases left over from an
 * earlier run be finished. Unlike the calls above, a store error here rejects to the caller.
 */
export async function unfinishedPurchases(): Promise<StorePurchase[]> {
  const store = iap();
  if (!store) return [];
  const list = await store.getAvailablePurchases();
  return Promise.all(list.map(toPurchase));
}

export function onStorePurchase(fn: (p: StorePurchase) => void): Unsubscribe {
  const store = iap();
  if (!store) return () => {};
  const sub = store.purchaseUpdatedListener((p) => {
    void toPurchase(p).then(fn);
  });
  return () => sub.remove();
}

/**
 * Joins two sources: failures raised by this module's calls and the store's own error events, so
 * the unsubscribe undoes both.
 */
export function onStoreFailure(fn: (f: StoreFailure) => void): Unsubscribe {
  failureListeners.add(fn);
  const store = iap();
  const sub = store?.purchaseErrorListener((e) => {
    // A filled productIds wins, then the single productId as a one-item list; with neither, the
    // failure names no product.
    const ids = e.productIds?.length ? [...e.productIds] : e.productId ? [e.productId] : undefined;
    fn({ kind: 'purchase', productId: ids, code: String(e.code), message: e.message });
  });
  return () => {
    failureListeners.delete(fn);
    sub?.remove();
  };
}

export function onStoreProducts(fn: (list: StoreProduct[]) => void): Unsubscribe {
  productListeners.add(fn);
  return () => productListeners.delete(fn);
}
