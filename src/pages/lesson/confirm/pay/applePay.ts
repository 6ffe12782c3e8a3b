import { put } from '@/api/request';
import { toast } from '@/modules/toast';
import * as nativeStore from '@/native/storePurchase';
import type { StoreFailure, StorePurchase } from '@/native/storePurchase';
import { storage, type PayMap } from '@/storage';
import { isRecord } from '@/utils/records';

/** The store's products: six coin packs, then the membership. */
export const appleProductIds = [
  'zez.uzuzavavovo_098',
  'com.chenglanedu_128',
  'com.chenglanedu_198',
  'com.chenglanedu_388',
  'com.chenglanedu_698',
  'com.chenglanedu_998',
  'com.chenglan_vip',
] as const;

export const VIP_PRODUCT_ID = appleProductIds[6];

/** A server order waiting for its store purchase. */
export interface PendingOrder {
  orderNo: string;
  payAmount: number | string;
  /** Whose order it is: a receipt only settles the buyer's own. */
  userId?: string;
  /** The store transaction bought for it, once known (a failed report retries with it). */
  transactionId?: string;
}

export type PendingMap = Record<string, PendingOrder[]>;

/** Which purchase a result is about: its product, and its order when known. */
export interface PurchaseInfo {
  productId: string;
  orderNo?: string;
}

/**
 * Called with nothing once the server has a purchase, with "err" when it does
 * not; the second argument says whose purchase it was.
 */
export type PurchaseCallback = (result?: 'err', purchase?: PurchaseInfo) => void;

/** Said when the server has not taken a bought purchase; it is sent again at the next start. */
export const UNREPORTED_TEXT = '购买结果提交失败，将在下次启动时自动重试';

export interface ApplePayDeps {
  store: Pick<
    typeof nativeStore,
    | 'connectStore'
    | 'fetchStoreProducts'
    | 'purchaseProduct'
    | 'finishPurchase'
    | 'unfinishedPurchases'
    | 'onStorePurchase'
    | 'onStoreFailure'
    | 'onStoreProducts'
  >;
  readMap: () => Promise<PendingMap>;
  writeMap: (map: PendingMap) => Promise<void>;
  currentUserId: () => Promise<string>;
  report: (body: Record<string, unknown>) => Promise<unknown>;
  /** Tells the user a failure of the service's own. */
  tell: (text: string) => void;
}

const defaultDeps: ApplePayDeps = {
  store: nativeStore,
  readMap: async () => {
    const map = (await storage.payMap.get()) as PendingMap;
    return isRecord(map) ? map : {};
  },
  writeMap: (map) => storage.payMap.set(map as PayMap),
  currentUserId: async () => (await storage.userId.get().catch(() => null)) ?? '',
  report: (body) => put('orders/onlinePay', body),
  tell: (text) => toast.fail(text),
};

const listOf = (map: PendingMap, productId: string) => (Array.isArray(map[productId]) ? map[productId] : []);

/** The store purchase service; one per app run (`applePayService`), more in tests. */
export function createApplePayService(deps: ApplePayDeps = defaultDeps) {
  let callback: PurchaseCallback | undefined;
  let started = false;
  let map: PendingMap | undefined;
  // Product → the order whose purchase the store sheet is showing now.
  const inFlight = new Map<string, PendingOrder>();
  // Transactions being reported now: the store may hand one over twice.
  const reporting = new Set<string>();
  // Transactions the server already took: handed over again (their finishing
  // failed), they are only finished, never bound to another pending order.
  const reported = new Set<string>();

  async function loadMap() {
    if (!map) map = await deps.readMap().catch(() => ({}));
    return map;
  }
  async function save() {
    if (map) await deps.writeMap(map).catch(() => undefined);
  }
  function removeEntry(productId: string, entry: PendingOrder) {
    if (!map) return;
    const rest = listOf(map, productId).filter((e) => e !== entry);
    if (rest.length) map[productId] = rest;
    else delete map[productId];
  }
  const call = (result: 'err' | undefined, productId: string, order?: PendingOrder) =>
    callback?.(result, { productId, ...(order ? { orderNo: order.orderNo } : {}) });

  /** The order a purchase was bought for. */
  async function orderFor(purchase: StorePurchase, productId: string): Promise<PendingOrder | undefined> {
    const list = listOf(await loadMap(), productId);
    const bound = list.find((e) => e.transactionId === purchase.transactionId);
    if (bound) return bound;
    const flying = inFlight.get(productId);
    if (flying && list.includes(flying) && !flying.transactionId) return flying;
    const user = await deps.currentUserId();
    return list.find((e) => !e.transactionId && (!e.userId || e.userId === user));
  }

  async function onPurchase(purchase: StorePurchase) {
    const productId = purchase?.productIds?.[0];
    if (!productId || !purchase.transactionId || reporting.has(purchase.transactionId)) return;
    if (reported.has(purchase.transactionId)) {
      await deps.store.finishPurchase(purchase).catch(() => undefined);
      return;
    }
    reporting.add(purchase.transactionId);
    try {
      const order = await orderFor(purchase, productId);
      if (order && order.transactionId !== purchase.transactionId) {
        order.transactionId = purchase.transactionId;
        await save();
      }
      if (inFlight.get(productId) === order) inFlight.delete(productId);
      try {
        await deps.report({
          transactionId: purchase.transactionId,
          payload: purchase.receipt,
          ...(order ? { orderNo: order.orderNo, payAmount: order.payAmount } : {}),
          product_id: productId,
        });
      } catch {
        // The order stays pending with its transaction; the store keeps the
        // transaction unfinished and hands it over again at the next start.
        deps.tell(UNREPORTED_TEXT);
        call('err', productId, order);
        return;
      }
      reported.add(purchase.transactionId);
      if (order) {
        removeEntry(productId, order);
        await save();
      }
      // Finished only now that the server has the receipt.
      await deps.store.finishPurchase(purchase).catch(() => undefined);
      call(undefined, productId, order);
    } finally {
      reporting.delete(purchase.transactionId);
    }
  }

  async function onError(failure: StoreFailure) {
    if (failure?.kind !== 'purchase') return; // a product list or connection failure ends no purchase
    let productId = failure.productId?.[0];
    if (!productId && inFlight.size === 1) productId = [...inFlight.keys()][0];
    const order = productId ? inFlight.get(productId) : undefined;
    if (!productId || !order) return;
    inFlight.delete(productId);
    await loadMap();
    removeEntry(productId, order);
    await save();
    call('err', productId, order);
  }

  function onFetchProducts() {
    // The product list is not used: prices come from the server's options.
  }

  async function flush() {
    const list = await deps.store.unfinishedPurchases().catch(() => [] as StorePurchase[]);
    for (const purchase of list) await onPurchase(purchase);
  }

  /** Subscribes the store events once, connects, and settles what the store still holds. */
  async function start() {
    if (started) return;
    started = true;
    deps.store.onStorePurchase((p) => void onPurchase(p));
    deps.store.onStoreFailure((f) => void onError(f));
    deps.store.onStoreProducts(onFetchProducts);
    await loadMap();
    await deps.store.connectStore();
    await flush();
  }

  return {
    start,
    /** Puts the callback in the app's one slot, and makes sure the store is ready. */
    async componentDidMount(cb: PurchaseCallback) {
      callback = cb;
      const first = !started;
      await start();
      if (!first) await deps.store.connectStore();
      await deps.store.fetchStoreProducts([...appleProductIds]);
    },
    /** Empties the slot, only when it still holds this caller's callback. */
    removeCallback(cb: PurchaseCallback) {
      if (callback === cb) callback = undefined;
    },
    /** Records the order as pending for the product and starts its purchase. */
    async applePay(order: { orderNo: string; payAmount: number | string }, productId: string) {
      const current = await loadMap();
      const entry: PendingOrder = {
        orderNo: String(order.orderNo),
        payAmount: order.payAmount,
        userId: (await deps.currentUserId()) || undefined,
      };
      current[productId] = [...listOf(current, productId), entry];
      await save();
      inFlight.set(productId, entry);
      await deps.store.purchaseProduct(productId);
    },
    onPurchase,
    onError,
    onFetchProducts,
    flush,
    getProductId: (index: number) => appleProductIds[index],
    /** Tests: the pending orders now. */
    pending: async () => JSON.parse(JSON.stringify(await loadMap())) as PendingMap,
  };
}

export type ApplePayService = ReturnType<typeof createApplePayService>;

/** The app's store purchase service. */
export const applePayService = createApplePayService();
export const applePay = applePayService.applePay;
export const getProductId = applePayService.getProductId;
