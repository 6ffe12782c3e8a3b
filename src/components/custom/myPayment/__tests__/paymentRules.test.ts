import { platformOptions, proposeRecharge } from '@/pages/lesson/confirm/pay/recharge';
import { EPayType } from '@/utils/enums';

import { boostsOf, boostText, paymentRows } from '../paymentRows';

const labels = (flags: Parameters<typeof paymentRows>[0]) => paymentRows(flags).map((r) => r.label);

describe('channel rows', () => {
  it.each([
    ['course purchase on iOS', { showCoin: true, showPay: false }, ['岚珠支付']],
    ['course purchase elsewhere', { showCoin: true, showPay: true }, ['岚珠支付', '工行数字人民币', '微信支付', '支付宝支付']],
    ['membership on iOS', { showApplePay: true, showPay: false }, ['立即支付']],
    ['membership elsewhere', { showApplePay: false, showPay: true }, ['工行数字人民币', '微信支付', '支付宝支付']],
    ['the server hides the bank', { showCoin: true, showPay: true, iosState: 1 }, ['岚珠支付', '微信支付', '支付宝支付']],
  ])('%s', (_name, flags, expected) => {
    expect(labels(flags)).toEqual(expected);
  });

  it('keeps one boost per channel, the later row winning, and shows none for 0 or when hidden', () => {
    const boosts = boostsOf([
      { type: 0, accelerateVal: 10 },
      { type: 0, accelerateVal: 12 },
      { type: 2, accelerateVal: 0 },
      { type: 9, accelerateVal: 50 },
      null,
    ]);
    expect(boostText(boosts[EPayType.Wechat], true)).toBe('积分加速12%');
    expect(boostText(boosts[EPayType.Other], true)).toBe('');
    expect(boostText(boosts[EPayType.Wechat], false)).toBe('');
    expect(boostsOf({ not: 'a list' })).toEqual({});
  });
});

describe('recharge proposal', () => {
  const packs = (...amounts: number[]) => amounts.map((amount, i) => ({ id: String(i + 1), amount }));
  it.each([
    ['the first pack that covers the shortfall', [6, 25, 68, 128], 50, 80, 68, 38],
    ['a pack equal to the shortfall, nothing left over', [6, 30, 68, 128], 50, 80, 30, 0],
    ['the largest when none covers it', [6, 25], 0, 80, 25, -55],
    ['packs out of order are sorted first', [128, 6, 68, 25], 50, 80, 68, 38],
    ['cents, not floating point', [0.3, 1], 0.1, 0.4, 0.3, 0],
  ])('%s', (_name, amounts, balance, total, amount, surplus) => {
    expect(proposeRecharge(packs(...amounts), balance, total)).toMatchObject({ amount, surplus });
  });

  it('proposes nothing when the balance covers the total or no pack is offered', () => {
    expect(proposeRecharge(packs(6), 80, 80)).toBeNull();
    expect(proposeRecharge([], 0, 80)).toBeNull();
  });

  it('keeps the packs of the platform, in the answer order, ids as text', () => {
    const answer = [
      { id: 1, amount: 6, platforms: ['0', '1'] },
      { id: 2, amount: 12, platforms: ['0'] },
      { id: 3, amount: 30, platforms: ['1'] },
    ];
    expect(platformOptions(answer, true)?.map((o) => o.id)).toEqual(['1', '2']);
    expect(platformOptions(answer, false)?.map((o) => o.id)).toEqual(['1', '3']);
    expect(platformOptions({ list: answer }, false)).toBeNull();
  });
});
