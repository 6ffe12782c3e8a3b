/*
 * Checks each payment channel from the SDK or server answer to the toast shown and the way the
 * promise ends. The native Alipay and WeChat modules are scripted per test, and a mock server
 * records every order request in `sent` before answering. AliPay and wechatPay are tested alone
 * first, then onPay, which picks the channel and builds its request, and last settleUnknown, which
 * handles a payment whose result is not known. Scripts, `sent` and toast spies are renewed before
 * each test, but `payAnswer` keeps its value, so a test that depends on it sets its own.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { toast } from '@/modules/toast';
import { alipayState, resetAlipay, scriptAlipay } from '@/native/alipay';
import { resetWechatPay, scriptWechat, wechatPayCalls } from '@/native/wechat';
import { RouteNames } from '@/router/RouteNames';
import { EOrderType, EPayType } from '@/utils/enums';

import { request } from '@/api/request';
import { noSuccess, plainFailures } from '@/test/badAnswers';

import { AliPay } from '../alipay';
import { onPay } from '../onPay';
import { isPayUnknown, settleUnknown } from '../payAnswers';
import { wechatPay } from '../wechatPay';

const sent: { path: string; body: any }[] = [];
let payAnswer: unknown = {};
/**
 * One handler serves both steps: "pay" returns whatever `payAnswer` holds, and any other step
 * returns { id: 1 }, which onPay accepts as a paid coin order.
 */
const server = setupServer(
  http.post('*/app/orders/:step', async ({ request, params }) => {
    sent.push({ path: `orders/${params.step}`, body: await request.json() });
    return HttpResponse.json(params.step === 'pay' ? (payAnswer as object) : { id: 1 });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const spies = () => ({
  success: jest.spyOn(toast, 'success').mockImplementation(() => {}),
  fail: jest.spyOn(toast, 'fail').mockImplementation(() => {}),
  warning: jest.spyOn(toast, 'warning').mockImplementation(() => {}),
  info: jest.spyOn(toast, 'info').mockImplementation(() => {}),
});
let toasts: ReturnType<typeof spies>;
beforeEach(() => {
  // Emptied in place because the handler and the tests share this one array.
  sent.length = 0;
  resetAlipay();
  resetWechatPay();
  // Spies are made anew here because restoreAllMocks puts the real toasts back after each test.
  toasts = spies();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops the handlers added with server.use, so one test's bad answer does not reach the next.
  server.resetHandlers();
});

describe('AliPay', () => {
  // Each row gives the SDK code, the toast kind and text, and the outcome. "pending" still
  // resolves, with pending: true, so 8000 and 6004 are told apart from the paid 9000 by that flag
  // alone.
  it.each([
    ['9000', 'success', '订单支付成功', 'paid'],
    ['8000', 'info', '正在处理中', 'pending'],
    ['6004', 'warning', '请查询订单列表中订单的支付状态', 'pending'],
    ['4000', 'fail', '订单支付失败', 'fail'],
    ['5000', 'fail', '重复请求', 'fail'],
    ['6001', 'fail', '支付失败', 'fail'],
    ['6002', 'fail', '网络连接出错', 'fail'],
  ] as const)('%s shows %s "%s" and ends %s', async (code, kind, text, outcome) => {
    scriptAlipay(() => ({ resultStatus: code }));
    const run = AliPay('order-string');
    if (outcome === 'fail') await expect(run).rejects.toEqual({ resultStatus: code });
    else await expect(run).resolves.toMatchObject({ resultStatus: code, pending: outcome === 'pending' });
    expect(toasts[kind]).toHaveBeenCalledWith(text);
    expect(alipayState().scheme).toMatch(/^alipay\d{16}$/);
  });

  // Both cases leave AliPay before its toast line: an unlisted code finds no row and the result
  // itself is thrown, while an SDK exception passes straight through the await.
  it('fails without a toast for a code outside the table, and for an SDK exception', async () => {
    scriptAlipay(() => ({ resultStatus: '1234' }));
    await expect(AliPay('x')).rejects.toEqual({ resultStatus: '1234' });
    scriptAlipay(() => {
      throw new Error('sdk down');
    });
    await expect(AliPay('x')).rejects.toThrow('sdk down');
    for (const spy of Object.values(toasts)) expect(spy).not.toHaveBeenCalled();
  });
});

describe('wechatPay', () => {
  const req = { partnerId: 'p', prepayId: 'wx1', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's' };
  it.each([
    ['errCode 0 resolves with an info toast', { errCode: 0 }, 'resolves', 'info'],
    ['another code rejects with errStr and no toast', { errCode: -2, errStr: '用户取消' }, 'rejects', null],
  ] as const)('%s', async (_name, answer, how, kind) => {
    scriptWechat({ payAnswer: () => answer });
    if (how === 'resolves') await expect(wechatPay(req)).resolves.toEqual(answer);
    else await expect(wechatPay(req)).rejects.toBe('用户取消');
    if (kind) expect(toasts[kind]).toHaveBeenCalledWith('支付成功');
    else for (const spy of Object.values(toasts)) expect(spy).not.toHaveBeenCalled();
  });

  it('shows "支付失败" when the SDK throws', async () => {
    scriptWechat({
      payAnswer: () => {
        throw new Error('no sdk');
      },
    });
    await expect(wechatPay(req)).rejects.toThrow('no sdk');
    expect(toasts.fail).toHaveBeenCalledWith('支付失败');
  });
});

describe('onPay', () => {
  const navigate = jest.fn();
  const base = { navigate, RouteNames, params: { curriculumId: 5, priceType: true, orderType: EOrderType.Theme } };

  // onPay writes id after spreading params, so the order's 7 replaces 99, an empty string or a
  // missing id. Comparing the whole of `sent` also shows that coins take one request and skip
  // orders/pay.
  it.each([[{ id: 99 }], [{ id: '' }], [{}]])('pays coins with the paid order\'s id whatever params holds (%j)', async (extra) => {
    await expect(
      onPay({ ...base, orderId: 7, payType: EPayType.Other, params: { ...base.params, ...extra } }),
    ).resolves.toBe('paid');
    expect(sent).toEqual([{ path: 'orders/payByBalance', body: expect.objectContaining({ id: 7, curriculumId: 5 }) }]);
  });

  it('hands WeChat the server\'s pkg and paySign as package and sign', async () => {
    payAnswer = { pay: { partnerId: 'p1', prepayId: 'wx9', nonceStr: 'n1', timeStamp: '17', pkg: 'Sign=WXPay', paySign: 'S1' } };
    scriptWechat({ payAnswer: () => ({ errCode: 0 }) });
    await expect(onPay({ ...base, orderId: 3, payType: EPayType.Wechat })).resolves.toBe('paid');
    // Matched loosely because the body also carries the device's imei and mac.
    expect(sent[0]).toEqual({ path: 'orders/pay', body: expect.objectContaining({ id: 3, payType: EPayType.Wechat }) });
    expect(wechatPayCalls()).toEqual([
      { partnerId: 'p1', prepayId: 'wx9', nonceStr: 'n1', timeStamp: '17', package: 'Sign=WXPay', sign: 'S1' },
    ]);
  });

  it('opens the bank page with the form and its order, and reports it opened', async () => {
    payAnswer = { pay: '<form></form>' };
    // "opened" is not a payment result: onPay returns as soon as it has navigated, and the order
    // number goes along so that an early-leave mark can name its order.
    await expect(onPay({ ...base, orderId: 4, payType: EPayType.ICBC, orderNo: 'N4' })).resolves.toBe('opened');
    expect(navigate).toHaveBeenCalledWith(RouteNames.WebView, { html: '<form></form>', from: 'pay', orderNo: 'N4' });
  });

  it('fails with a clear message when the server sends no usable payload', async () => {
    // With only partnerId present no WeChat request can be built, so onPay fails before the SDK is
    // called.
    payAnswer = { pay: { partnerId: 'p1' } };
    await expect(onPay({ ...base, orderId: 3, payType: EPayType.Wechat })).rejects.toMatchObject({ code: 'bad-pay-answer' });
    expect(toasts.fail).toHaveBeenCalledWith('支付信息有误，请稍后重试');
    expect(wechatPayCalls()).toEqual([]);
  });

  // Each row holds a name, the server's answer and the toast expected. Replies without a usable id
  // get onPay's own message; for a refusal such as "余额不足" the request client shows the server's
  // text, as onPay adds no toast when post rejects.
  it.each([
    ...noSuccess('支付信息有误，请稍后重试'),
    ['an empty id', () => HttpResponse.json({ id: '' }), '支付信息有误，请稍后重试'],
    ['a wrongly typed id', () => HttpResponse.json({ id: { x: 1 } }), '支付信息有误，请稍后重试'],
    ...plainFailures,
    ['a failure with its text', () => HttpResponse.json({ code: 1, description: '余额不足' }), '余额不足'],
  ])('a coin payment answered with %s is no payment', async (_name, answer, said) => {
    // Handlers added with use are tried before the initial ones, so this one wins over
    // orders/:step.
    server.use(http.post('*/app/orders/payByBalance', answer));
    await expect(onPay({ ...base, orderId: 7, payType: EPayType.Other })).rejects.toEqual(expect.any(Object));
    expect(toasts.fail).toHaveBeenCalledWith(said);
    expect(toasts.success).not.toHaveBeenCalled();
  });

  it('a coin payment that hangs is aborted and its result is not known', async () => {
    let aborted = false;
    server.use(
      http.post(
        '*/app/orders/payByBalance',
        ({ request: sentRequest }) =>
          new Promise<Response>((resolve) =>
            sentRequest.signal.addEventListener('abort', () => {
              aborted = true;
              resolve(HttpResponse.json({ id: 7 }));
            }),
          ),
      ),
    );
    const timeout = request.defaults.timeout;
    // The client instance is shared, so the 50 ms limit is put back in finally even when an
    // expectation fails.
    request.defaults.timeout = 50;
    try {
      const failure = await onPay({ ...base, orderId: 7, payType: EPayType.Other }).catch((e) => e);
      expect(isPayUnknown(failure)).toBe(true);
      expect(aborted).toBe(true);
    } finally {
      request.defaults.timeout = timeout;
    }
  });
});

describe('settleUnknown', () => {
  // Only the timeout leaves the result open, since the server may have taken the payment. For the
  // other two rows settleUnknown resolves false, with no warning and no refetch.
  it.each([
    ['a hang', { code: 'timeout', description: '', config: {} }, true],
    ['no network', { code: 'network', description: '', config: {} }, false],
    ['a refusal', { code: 1, description: '余额不足' }, false],
  ])('after %s says "not known" and waits for the server: %p', async (_name, error, unknown) => {
    let answered = false;
    const refetch = jest.fn(async () => {
      answered = true;
    });
    await expect(settleUnknown(error, refetch)).resolves.toBe(unknown);
    expect(answered).toBe(unknown);
    if (unknown) expect(toasts.warning).toHaveBeenCalledWith('支付结果暂未确认，请稍后在订单中查看');
    else expect(toasts.warning).not.toHaveBeenCalled();
  });
});
