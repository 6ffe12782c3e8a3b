/*
 * Creates orders, takes them through payment and hands over what was bought. `newOrder` puts each
 * new order, unpaid, into the shared `book`; the balance, a store receipt, the simulated notify
 * route and the bank's result page then all end in `settle`, which acts only on an unpaid order.
 * Kinds from other areas plug in through `orderSettlers`, so a settler has to be registered before
 * an order of its kind is settled. The price is fixed at creation, and later payment steps use the
 * stored `cents`.
 */
import { courseById } from '../data/courses';
import { demoCoupons, demoOrderHistory, OrderKind, paySettings, rechargeOptions, serverConfig } from '../data/orders';
import { currentUser, memory, pageUrl, updateUser, userById } from '../state';
import { fail, page, type DemoReply, type DemoRequest, type RouteTable } from '../types';
import { grantCourse, ownsCourse } from './curriculum';
import { enrolment, viewerPrice } from './enrolment';

// Orders of the demo: created, paid by a simulated channel or the balance,
// settled once. Money is kept in cents so sums stay exact.

type Channel = 0 | 1 | 2 | 3 | 4; // WeChat, Alipay, balance, Apple, bank
/**
 * These are the `Channel` numbers that requests send as `payType`; `as const` keeps them literal,
 * so they can be assigned to `Channel`.
 */
const PayType = { Wechat: 0, Alipay: 1, Other: 2, Apple: 3, ICBC: 4 } as const;
/**
 * `icbcTradeState` returns these numbers unchanged, so clients depend on the values. A cancelled
 * order gets 3, which has no name here.
 */
const BankState = { PaySuccess: 1, NotPay: 2, PayFail: 4 } as const;

/**
 * One purchase, changed in place: the lookups below return the object held in `book`, so setting a
 * field on it needs no write back.
 */
export interface DemoOrder {
  id: number;
  orderNo: string;
  userId: number;
  /** Other areas add their own kinds (see `orderSettlers`). */
  kind: 'course' | 'recharge' | (string & {});
  /** What other areas keep with their orders (a membership type, a topic). */
  extra?: Record<string, unknown>;
  curriculumId?: number;
  /**
   * Records the chosen option only; `settle` credits `cents` and never reads this.
   */
  rechargeSetId?: number;
  /** Whose price and balance: the iOS side when false. */
  android: boolean;
  /**
   * Whole cents after any coupon. For a recharge it is both the price and the amount credited.
   */
  cents: number;
  /**
   * The channel chosen last: `orders/pay` overwrites it, and paying from the balance sets it to
   * `Other`.
   */
  payType: Channel;
  /** 0 unpaid, 1 paid, 2 cancelled. */
  state: 0 | 1 | 2;
  bankState: number;
  transactionId?: string;
  gmtCreate: string;
  completeTime?: string;
  /** What the order list shows; a course order made in the app takes its course's. */
  orderType?: number;
  name?: string;
  img?: string;
  num?: number;
}

/**
 * Ids follow the array position, so the first entry becomes id 1 with number LS202600000001, and
 * reordering the history renumbers the orders. Seeded orders keep their stored state without
 * passing through `settle`, so a paid one grants nothing here.
 */
function seededOrders(): DemoOrder[] {
  return demoOrderHistory.map((o, i) => ({
    id: i + 1,
    orderNo: `LS2026${String(i + 1).padStart(8, '0')}`,
    userId: o.userId,
    // A topic order settles as a topic: paying it gives the topic and its courses.
    ...(o.orderType === OrderKind.Theme
      ? { kind: 'theme', extra: { topicId: o.curriculumId } }
      : { kind: 'course' }),
    curriculumId: o.curriculumId,
    android: true,
    cents: o.cents,
    payType: PayType.Wechat,
    state: o.state,
    bankState: o.state === 1 ? 1 : 2,
    gmtCreate: o.gmtCreate,
    completeTime: o.completeTime,
    orderType: o.orderType,
    name: o.name,
    img: o.img,
    num: o.num,
  }));
}

/**
 * `next` starts just past the seeded ids: with 5 seeds the first new order is 6. `transactions`
 * holds the store transaction ids already used.
 */
const book = memory(() => {
  const orders = seededOrders();
  return { orders, next: orders.length + 1, transactions: new Set<string>() };
});

/**
 * Rounding absorbs floating point error: 19.99 * 100 is slightly below 1999 and would lose a cent
 * if cut off. Input that is not a number counts as 0.
 */
const cents = (yuan: unknown) => Math.round((Number(yuan) || 0) * 100);
const yuan = (c: number) => c / 100;
/**
 * UTC, not local time: the first 19 characters of the ISO form, with a space for the T.
 */
const stamp = () => new Date().toISOString().replace('T', ' ').slice(0, 19);
export const unauthorized = (): DemoReply => ({ status: 401, body: { code: 401, description: '请先登录' } });

/**
 * Puts the order in the book at once, before any payment, so a caller that gives up on it has to
 * remove it. The computed fields come after the spread and therefore win. The id ends the order
 * number, which keeps two orders made in the same millisecond apart.
 */
export function newOrder(fields: Omit<DemoOrder, 'id' | 'orderNo' | 'state' | 'bankState' | 'gmtCreate'>): DemoOrder {
  const b = book.get();
  const id = b.next++;
  const order: DemoOrder = {
    ...fields,
    id,
    orderNo: `LS${Date.now()}${String(id).padStart(4, '0')}`,
    state: 0,
    bankState: BankState.NotPay,
    gmtCreate: stamp(),
  };
  b.orders.push(order);
  return order;
}

/**
 * Compared as text, so an id matches whether the request sends 7 or "7".
 */
const orderById = (id: unknown) => book.get().orders.find((o) => String(o.id) === String(id));
const orderByNo = (no: unknown) => book.get().orders.find((o) => o.orderNo === String(no ?? ''));
export const record = (o: DemoOrder) => ({ id: o.id, orderNo: o.orderNo, payAmount: yuan(o.cents) });

/** What a paid order of another area's kind gives, by kind. */
export const orderSettlers: Record<string, (order: DemoOrder) => void> = {};

/** Marks an order paid and gives what it bought, once. */
function settle(order: DemoOrder) {
  // Repeated payment reports stop here, and so does a payment for a cancelled order.
  if (order.state !== 0) return;
  // Set before anything is granted, so a second call on this order finds it already settled.
  order.state = 1;
  order.completeTime = stamp();
  order.bankState = BankState.PaySuccess;
  // A kind without a registered settler is skipped; courses and recharges are handled directly
  // below.
  orderSettlers[order.kind]?.(order);
  if (order.kind === 'course' && order.curriculumId !== undefined) grantCourse(order.userId, order.curriculumId);
  if (order.kind === 'recharge') {
    const user = userById(order.userId);
    if (!user) return;
    const key = order.android ? 'balanceAndroid' : 'balanceIos';
    // Added in cents, stored in yuan: a balance of 12.5 plus an order of 3000 cents gives 1250 +
    // 3000 = 4250, stored as 42.5.
    updateUser(user.id, { [key]: yuan(cents(user[key]) + order.cents) });
  }
}

/**
 * A coupon counts only if it is in this user's list, has state 0 and names the course. Otherwise
 * the discount is 0 and the order goes through at full price instead of failing.
 */
function couponCents(userId: number, couponId: unknown, curriculumId: number) {
  if (!couponId || String(couponId) === '0') return 0;
  const coupon = (demoCoupons[userId] ?? []).find((c) => String(c.id) === String(couponId));
  return coupon && coupon.state === 0 && coupon.curriculumIds.includes(curriculumId) ? cents(coupon.amount) : 0;
}

/** A new course order at this viewer's price, or a failure reply. */
function courseOrder(req: DemoRequest, payType: Channel): DemoOrder | DemoReply {
  // The callers have already refused signed-out requests, which is what the `!` relies on.
  const user = currentUser(req)!;
  const id = Number(req.body?.curriculumId);
  const course = Number.isInteger(id) ? courseById(id) : undefined;
  if (!course) return fail('课程不存在或已下架', 404);
  if (ownsCourse(user.id, id)) return fail('您已购买该课程', 400);
  // Only an explicit false selects the iOS price and balance; a missing `priceType` means Android.
  const android = req.body?.priceType !== false;
  const price = cents(viewerPrice(course, !!user.membersState, !android));
  // The floor at 0 matters when a coupon exceeds the price: 5000 cents less a coupon of 8000 gives
  // 0, not -3000.
  return newOrder({
    userId: user.id,
    kind: 'course',
    curriculumId: id,
    android,
    cents: Math.max(0, price - couponCents(user.id, req.body?.couponsUsersId, id)),
    payType,
  });
}

/** Pays an order from the user's balance of the order's platform. */
export function payFromBalance(order: DemoOrder): DemoReply | undefined {
  // Callers must check that the order is still unpaid, because the debit below comes before the
  // state check in `settle`. Returning undefined means paid; a reply means the balance was short
  // and neither the balance nor the order changed.
  const user = userById(order.userId)!;
  const key = order.android ? 'balanceAndroid' : 'balanceIos';
  const have = cents(user[key]);
  if (have < order.cents) return fail('岚珠余额不足，请先充值', 400);
  updateUser(user.id, { [key]: yuan(have - order.cents) });
  order.payType = PayType.Other;
  settle(order);
  return undefined;
}

/** The channel payload of an order; simulated channels settle through "demoPay/notify". */
function payload(order: DemoOrder, payType: Channel) {
  // The Alipay and WeChat forms both carry the order number, and `demoPay/notify` parses it back
  // out of them, so a change of format here must be matched there.
  switch (payType) {
    case PayType.Alipay:
      return `app_id=2021000000000000&biz_content={"out_trade_no":"${order.orderNo}","total_amount":"${yuan(order.cents).toFixed(2)}"}&method=alipay.trade.app.pay&sign=demo`;
    case PayType.Wechat:
      return {
        partnerId: '1900000109',
        prepayId: `wx${order.orderNo}`,
        nonceStr: Math.random().toString(36).slice(2, 18),
        timeStamp: String(Math.floor(Date.now() / 1000)),
        pkg: 'Sign=WXPay',
        paySign: 'demo-sign',
      };
    case PayType.ICBC: {
      const action = pageUrl('/icbc/pay');
      // The form submits itself with GET, which puts `orderNo` in the query where `bankOrder`
      // reads it. The button is there for when the script does not run.
      return `<form id="icbc" method="get" action="${action}" style="padding:40px 20px;text-align:center;font:15px sans-serif">
<input type="hidden" name="orderNo" value="${order.orderNo}">
<p>正在前往工行数字人民币支付页面…</p>
<button type="submit" style="margin-top:16px;padding:10px 32px;border:0;border-radius:22px;background:#C7000B;color:#fff;font-size:15px">前往支付</button>
</form><script>document.getElementById('icbc').submit()</script>`;
    }
    default:
      return {};
  }
}

/**
 * Someone else's order and an unknown id both give undefined, so callers answer 404 in either
 * case.
 */
const mine = (req: DemoRequest, id: unknown) => {
  const user = currentUser(req);
  const order = orderById(id);
  return user && order && order.userId === user.id ? order : undefined;
};

/**
 * The handler registered under the same key in the enrolment table; `payByBalance` hands over to
 * it when the course costs nothing.
 */
const freeEnrolment = enrolment['POST /orders/payByBalance'];

// --- the bank's page (host root, no session: the bank knows the order) ----

const bankHtml = (title: string, body: string): DemoReply => ({
  status: 200,
  raw: {
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><style>body{margin:0;font:15px/1.6 -apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;background:#f5f5f5;color:#333}
header{background:#C7000B;color:#fff;padding:14px 16px;font-size:17px}main{padding:20px}.card{background:#fff;border-radius:10px;padding:20px;text-align:center}
.amount{font-size:30px;font-weight:bold;margin:8px 0}.muted{color:#999;font-size:13px}button,a.btn{display:block;width:100%;box-sizing:border-box;margin-top:14px;padding:12px;border:0;border-radius:22px;font-size:16px;text-align:center;text-decoration:none}
.primary{background:#C7000B;color:#fff}.plain{background:#fff;color:#666;border:1px solid #ddd}</style>
<script>
function post(m){if(window.ReactNativeWebView){if(typeof m==='string')window.ReactNativeWebView.postMessage(m);}else if(window.parent!==window){window.parent.postMessage(m,'*');}}
post({type:'navigation',url:location.href});
</script></head><body><header>工行数字人民币</header><main>${body}</main></body></html>`,
  },
});

/**
 * A single pass, so the ampersands it produces are not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function bankOrder(req: DemoRequest) {
  return orderByNo(req.query.get('orderNo'));
}

/** A row of "orders/list": the order with what it bought. */
function listRow(o: DemoOrder) {
  // Name, image and count stored on the order win over the course's, so a row still shows them
  // when the course is not found.
  const course = o.curriculumId === undefined ? undefined : courseById(o.curriculumId);
  return {
    id: o.id,
    orderNo: o.orderNo,
    orderType: o.orderType ?? OrderKind.Lesson,
    state: o.state,
    curriculumId: o.curriculumId,
    curriculumName: o.name ?? course?.name ?? '',
    curriculumNum: o.num ?? 1,
    img: o.img ?? course?.squareImg ?? course?.img ?? '',
    payAmount: yuan(o.cents),
    completeTime: o.state === 1 ? (o.completeTime ?? null) : null,
    gmtModified: null,
    gmtCreate: o.gmtCreate,
  };
}

/** What the bank page says the payment is for, by order kind. */
const bankLabels: Record<string, string> = {
  course: '课程购买',
  theme: '专题购买',
  member: '会员购买',
  memberGift: '赠送会员',
  recharge: '岚珠充值',
};

export const orders: RouteTable = {
  // Purchases, newest first; recharges are the wallet's and not listed.
  'GET /orders/list': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    // Orders are appended as they are made, so reversing puts the latest first; it works on a
    // filtered copy and leaves the book's own order alone.
    const rows = book
      .get()
      .orders.filter((o) => o.userId === user.id && (o.kind === 'course' || o.orderType === OrderKind.Theme))
      .slice()
      .reverse()
      .map(listRow);
    return page(rows, req.query);
  },

  'POST /orders/orderCancel': (req) => {
    // Checked before `mine`, which would otherwise turn a missing session into a 404.
    if (!currentUser(req)) return unauthorized();
    const order = mine(req, req.body?.id);
    if (!order) return fail('订单不存在', 404);
    if (order.state === 1) return fail('订单已支付，无法取消', 400);
    order.state = 2;
    order.bankState = 3;
    return true;
  },

  'POST /orders/payByWxOrAlipay': (req) => {
    if (!currentUser(req)) return unauthorized();
    const payType = Number(req.body?.payType) as Channel;
    // A missing `payType` becomes NaN and is refused here, as are balance and Apple.
    if (![PayType.Wechat, PayType.Alipay, PayType.ICBC].includes(payType as 0 | 1 | 4)) return fail('不支持的支付方式', 400);
    const order = courseOrder(req, payType);
    // Only an order has an `id`, which tells it apart from a failure reply.
    return 'id' in order ? record(order) : order;
  },

  'POST /orders/pay': (req) => {
    if (!currentUser(req)) return unauthorized();
    const order = mine(req, req.body?.id);
    if (!order) return fail('订单不存在', 404);
    if (order.state === 1) return fail('订单已支付', 400);
    if (order.state === 2) return fail('订单已取消', 400);
    const payType = Number(req.body?.payType) as Channel;
    if (![PayType.Wechat, PayType.Alipay, PayType.ICBC].includes(payType as 0 | 1 | 4)) return fail('不支持的支付方式', 400);
    // Remembers the channel only; the order stays unpaid until a payment is reported.
    order.payType = payType;
    return { pay: payload(order, payType) };
  },

  // Coins: pays a given order, or creates and pays a course order; free courses enrol.
  'POST /orders/payByBalance': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    const given = req.body?.id;
    if (given !== undefined && given !== null && given !== '') {
      const order = mine(req, given);
      if (!order) return fail('订单不存在', 404);
      // Paying a paid order again answers with its record, so a retry is not charged twice.
      if (order.state === 1) return record(order);
      if (order.state === 2) return fail('订单已取消', 400);
      return payFromBalance(order) ?? record(order);
    }
    const id = Number(req.body?.curriculumId);
    const course = Number.isInteger(id) ? courseById(id) : undefined;
    // Looks at the price before coupons. A course made free by a coupon still goes on as an order
    // of 0 cents.
    if (course && viewerPrice(course, !!user.membersState, req.body?.priceType === false) === 0) return freeEnrolment(req);
    const order = courseOrder(req, PayType.Other);
    if (!('id' in order)) return order;
    const refused = payFromBalance(order);
    if (refused) {
      // Takes the just created order out again, so a refused purchase leaves no unpaid order
      // behind. Its id is not reused.
      book.get().orders.splice(book.get().orders.indexOf(order), 1);
      return refused;
    }
    return record(order);
  },

  'GET /orders/icbcTradeState': (req) => {
    const order = orderByNo(req.query.get('orderNo'));
    if (!order) return fail('订单不存在', 404);
    return order.bankState;
  },

  // A store receipt settles the recharge order it names, once per transaction.
  'PUT /orders/onlinePay': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    const transactionId = String(req.body?.transactionId ?? '');
    if (!transactionId || !req.body?.payload) return fail('凭证无效', 400);
    const b = book.get();
    // A repeated receipt gets the same success answer as the first, without crediting again.
    if (b.transactions.has(transactionId)) return true;
    const order = orderByNo(req.body?.orderNo);
    if (!order || order.userId !== user.id) return fail('订单不存在', 404);
    // Noted only once the order is found, so a receipt sent with a wrong order number can be sent
    // again with the right one.
    b.transactions.add(transactionId);
    order.transactionId = transactionId;
    settle(order);
    return true;
  },

  // Simulated channels (the web build's WeChat and Alipay) report a payment here.
  'POST /demoPay/notify': (req) => {
    const ref = String(req.body?.ref ?? '');
    // Reads both payload forms: the quoted `out_trade_no` of Alipay, or the WeChat `prepayId`,
    // where "wxLS123" gives "LS123".
    const no = /out_trade_no":"([^"]+)"/.exec(ref)?.[1] ?? (ref.startsWith('wx') ? ref.slice(2) : '');
    const order = orderByNo(no);
    if (!order) return fail('订单不存在', 404);
    settle(order);
    return true;
  },

  'GET /recharge': () => rechargeOptions,

  'POST /recharge': (req) => {
    const user = currentUser(req);
    if (!user) return unauthorized();
    const option = rechargeOptions.find((o) => String(o.id) === String(req.body?.rechargeSetId));
    if (!option) return fail('充值档位不存在', 404);
    const payType = Number(req.body?.payType) as Channel;
    // The amount comes from the option, not from the request. The channel decides which balance is
    // credited: Apple the iOS one, the others the Android one.
    const order = newOrder({
      userId: user.id,
      kind: 'recharge',
      rechargeSetId: option.id,
      android: payType !== PayType.Apple,
      cents: cents(option.amount),
      payType,
    });
    return record(order);
  },

  'GET /recharge/pay': (req) => {
    if (!currentUser(req)) return unauthorized();
    const order = mine(req, req.query.get('id'));
    if (!order) return fail('订单不存在', 404);
    const payType = Number(req.query.get('payType')) as Channel;
    return { pay: payType === PayType.Apple ? '' : payload(order, payType) };
  },

  'GET /tPaySetting/': () => paySettings,

  'GET /usersCoupons/getCouponsByCurriculum': (req) => {
    const user = currentUser(req);
    const id = Number(req.query.get('id'));
    if (!user) return [];
    // Applies the same state and course conditions as `couponCents`, so the coupons listed are
    // those that would lower the price.
    return (demoCoupons[user.id] ?? []).filter((c) => c.state === 0 && c.curriculumIds.includes(id));
  },

  'GET /config/getById': () => serverConfig,

  'GET PAGE/icbc/pay': (req) => {
    const order = bankOrder(req);
    if (!order) return bankHtml('订单不存在', '<div class="card"><p>订单不存在或已失效</p><button class="plain" onclick="post(\'goBack\')">返回商户</button></div>');
    // Escaped for the visible text; the link below encodes the raw number for its URL instead.
    const no = escapeHtml(order.orderNo);
    return bankHtml(
      '工行数字人民币支付',
      `<div class="card"><p class="muted">订单号 ${no}</p><div class="amount">￥${yuan(order.cents).toFixed(2)}</div>
<p class="muted">岚山学堂 · ${bankLabels[order.kind] ?? '订单支付'}</p>
<a class="btn primary" href="${pageUrl(`/icbc/pay-verify-deb?orderNo=${encodeURIComponent(order.orderNo)}`)}">支付</a>
<button class="plain" onclick="post('goBack')">取消</button></div>`,
    );
  },

  'GET PAGE/icbc/pay-verify-deb': (req) => {
    const order = bankOrder(req);
    if (!order) return bankHtml('订单不存在', '<div class="card"><p>订单不存在或已失效</p></div>');
    const no = encodeURIComponent(order.orderNo);
    return bankHtml(
      '确认支付',
      `<div class="card"><p>请确认使用数字人民币钱包支付</p><div class="amount">￥${yuan(order.cents).toFixed(2)}</div>
<a class="btn primary" href="${pageUrl(`/icbc/pay-verify-deb/result?orderNo=${no}&ok=1`)}">确认支付</a>
<a class="btn plain" href="${pageUrl(`/icbc/pay-verify-deb/result?orderNo=${no}&ok=0`)}">模拟支付失败</a></div>`,
    );
  },

  'GET PAGE/icbc/pay-verify-deb/result': (req) => {
    const order = bankOrder(req);
    if (!order) return bankHtml('订单不存在', '<div class="card"><p>订单不存在或已失效</p></div>');
    const ok = req.query.get('ok') === '1';
    if (ok) settle(order);
    else if (order.state === 0) order.bankState = BankState.PayFail;
    return bankHtml(
      ok ? '支付成功' : '支付失败',
      `<div class="card"><div class="amount">${ok ? '支付成功' : '支付失败'}</div><button class="primary" onclick="post('goBack')">返回商户</button></div>`,
    );
  },
};
