/*
 * Exercises the Apple purchase service against a scripted store, real key-value storage and a fake
 * report endpoint. Each test starts a run with `boot`, registers a callback, buys and then
 * compares four records: the reports sent, the transactions finished, the orders still pending and
 * the callback's arguments. Storage outlives a `boot`, so calling it twice in one test shows what
 * a restart recovers. Together the tests hold the service to one rule: an order leaves the pending
 * map only when it is settled or its purchase fails.
 */
import * as store from '@/native/storePurchase';
import {
  emitStoreFailure,
  resetStore,
  restartStore,
  scriptStore,
  storeState,
} from '@/native/storePurchase';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '@/storage';

import { createApplePayService, type ApplePayDeps, type PendingMap } from '../applePay';

const PACK = 'com.chenglanedu_698';
const VIP = 'com.chenglan_vip';

let reports: Record<string, unknown>[] = [];
let told: string[] = [];
/**
 * Read at the time of each report, so a test can switch the server's answer between runs.
 */
let serverAccepts = true;

/** A service as one app run makes it; a second call is the app after a restart. */
function boot() {
  const deps: ApplePayDeps = {
    store,
    readMap: async () => (await storage.payMap.get()) as PendingMap,
    writeMap: (map) => storage.payMap.set(map),
    currentUserId: async () => (await storage.userId.get()) ?? '',
    // The body is recorded before the refusal is thrown, so refused attempts count in `reports` as
    // well.
    report: async (body) => {
      reports.push(body);
      if (!serverAccepts) throw { code: 500, description: '校验失败' };
      return true;
    },
    tell: (text) => told.push(text),
  };
  restartStore();
  return createApplePayService(deps);
}
/**
 * Lets promise chains run for ten turns and then waits for one timer, so that work the service
 * started without awaiting has finished.
 */
const flushAsync = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};

beforeEach(async () => {
  resetStore();
  reports = [];
  told = [];
  serverAccepts = true;
  await storage.payMap.remove();
  await storage.userId.set('1002');
});

it('keeps the pending order in "payMap" as the JSON of the whole map', async () => {
  scriptStore(() => new Promise(() => {})); // the store sheet stays open
  const service = boot();
  await service.componentDidMount(() => {});
  // Not awaited, because the scripted store never answers.
  void service.applePay({ orderNo: 'R1', payAmount: 68 }, PACK);
  await flushAsync();
  // Reads the raw stored text instead of going through `storage`, so the saved format itself is
  // checked.
  expect(JSON.parse((await AsyncStorage.getItem(storage.payMap.key)) ?? 'null')).toEqual({
    [PACK]: [{ orderNo: 'R1', payAmount: 68, userId: '1002' }],
  });
});

it('reports a purchase once, finishes it only after the server took it, and calls back once', async () => {
  scriptStore(() => 'pay');
  const first = jest.fn();
  const last = jest.fn();
  const service = boot();
  await service.componentDidMount(first);
  // The later registration replaces the earlier one, which is why `first` must stay silent below.
  await service.componentDidMount(last);
  await service.applePay({ orderNo: 'R1', payAmount: 68 }, PACK);
  await flushAsync();
  await service.flush(); // the store hands the same transaction over again
  await flushAsync();
  expect(reports).toEqual([
    expect.objectContaining({ orderNo: 'R1', payAmount: 68, product_id: PACK }),
  ]);
  // One finished transaction after two deliveries shows that the repeat was recognised.
  expect(storeState().finished).toHaveLength(1);
  expect(last).toHaveBeenCalledTimes(1);
  expect(last.mock.calls[0]).toEqual([undefined, { productId: PACK, orderNo: 'R1' }]);
  expect(first).not.toHaveBeenCalled();
  expect(await service.pending()).toEqual({});
});

it('keeps a refused report pending and unfinished, and settles it once after a restart', async () => {
  scriptStore(() => 'pay');
  serverAccepts = false;
  const callback = jest.fn();
  const before = boot();
  await before.componentDidMount(callback);
  await before.applePay({ orderNo: 'R1', payAmount: 68 }, PACK);
  await flushAsync();
  expect(callback).toHaveBeenCalledWith('err', { productId: PACK, orderNo: 'R1' }); // the waiting screen's spinner ends
  expect(told).toEqual(['购买结果提交失败，将在下次启动时自动重试']);
  // Leaving the transaction unfinished is what makes the store hand it over again in the next run.
  expect(storeState().finished).toEqual([]);
  expect((await storage.payMap.get())[PACK]).toHaveLength(1);

  // Next run: a newer order of the same pack is waiting too.
  serverAccepts = true;
  const stored = await storage.payMap.get();
  await storage.payMap.set({ [PACK]: [...stored[PACK], { orderNo: 'R2', payAmount: 68 }] });
  const after = boot();
  await after.start();
  await flushAsync();
  // The first R1 is the refused report and the second is the retry; R2 is not used for a purchase
  // made for R1.
  expect(reports.map((r) => r.orderNo)).toEqual(['R1', 'R1']);
  expect(storeState().finished).toHaveLength(1);
  expect((await after.pending())[PACK]).toEqual([{ orderNo: 'R2', payAmount: 68 }]);
});

it('settles the order the purchase was bought for, not an older one of the product', async () => {
  // The older order sits first in the list, so a service that simply took the first entry would
  // report OLD.
  await storage.payMap.set({ [PACK]: [{ orderNo: 'OLD', payAmount: 68 }] });
  scriptStore(() => 'pay');
  const service = boot();
  await service.componentDidMount(() => {});
  await service.applePay({ orderNo: 'NEW', payAmount: 68 }, PACK);
  await flushAsync();
  expect(reports.map((r) => r.orderNo)).toEqual(['NEW']);
  expect((await service.pending())[PACK]).toEqual([{ orderNo: 'OLD', payAmount: 68 }]);
});

it('ends the wait only on a purchase failure of the product being bought', async () => {
  scriptStore(() => new Promise(() => {}));
  const callback = jest.fn();
  const service = boot();
  await service.componentDidMount(callback);
  void service.applePay({ orderNo: 'V1', payAmount: 198 }, VIP);
  await flushAsync();
  // Neither of these two may end the wait: the first has the right product but is a product-list
  // failure, and the second is a purchase failure of another product.
  emitStoreFailure({ kind: 'products', productId: [VIP] });
  emitStoreFailure({ kind: 'purchase', productId: [PACK] });
  await flushAsync();
  expect(callback).not.toHaveBeenCalled();
  emitStoreFailure({ kind: 'purchase', productId: [VIP], code: 'E_USER_CANCELLED' });
  await flushAsync();
  expect(callback).toHaveBeenCalledWith('err', { productId: VIP, orderNo: 'V1' });
  // The cancelled order is dropped, so it cannot be matched to a later purchase of the same
  // product.
  expect(await service.pending()).toEqual({});
});

it("removes only the caller's own callback", async () => {
  scriptStore(() => 'pay');
  const selector = jest.fn();
  const screen = jest.fn();
  const service = boot();
  await service.componentDidMount(selector);
  await service.componentDidMount(screen);
  service.removeCallback(selector); // the selector unmounts after the screen registered
  await service.applePay({ orderNo: 'R1', payAmount: 68 }, PACK);
  await flushAsync();
  expect(screen).toHaveBeenCalledTimes(1);
});

it('never binds a transaction the server already took to another pending order', async () => {
  scriptStore(() => 'pay');
  const service = boot();
  let finishFails = true;
  // While `finishFails` is set, the server has taken the report but the store still regards the
  // transaction as open, so it will be delivered again.
  const finishPurchase = jest.spyOn(store, 'finishPurchase').mockImplementation(async () => {
    if (finishFails) throw new Error('store busy');
  });
  await service.componentDidMount(() => {});
  await service.applePay({ orderNo: 'R1', payAmount: 68 }, PACK);
  await flushAsync();
  scriptStore(() => new Promise(() => {})); // a second pack's sheet is open
  void service.applePay({ orderNo: 'R2', payAmount: 68 }, PACK);
  await flushAsync();
  finishFails = false;
  await service.flush(); // the unfinished first transaction comes back
  await flushAsync();
  // The returning transaction belongs to R1, which is already reported, so R2 must neither be
  // reported nor leave the pending map.
  expect(reports.map((r) => r.orderNo)).toEqual(['R1']);
  expect((await service.pending())[PACK]).toEqual([expect.objectContaining({ orderNo: 'R2' })]);
  // One call failed in the first purchase, and one followed when the transaction came back.
  expect(finishPurchase).toHaveBeenCalledTimes(2);
  finishPurchase.mockRestore();
});

it("names the earlier run's order when it settles a purchase handed back at start", async () => {
  scriptStore(() => 'pay');
  serverAccepts = false;
  const first = boot();
  await first.componentDidMount(() => {});
  await first.applePay({ orderNo: 'R1', payAmount: 68 }, PACK);
  await flushAsync();

  serverAccepts = true;
  const callback = jest.fn();
  const next = boot();
  await next.componentDidMount(callback);
  await flushAsync();
  // This run never called `applePay`, so the order number can only come from the stored pending
  // map.
  expect(callback).toHaveBeenCalledWith(undefined, { productId: PACK, orderNo: 'R1' });
  expect(told).toHaveLength(1); // only the failed report of the first run
});
