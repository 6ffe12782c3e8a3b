import { EPayType } from '@/utils/enums';

export interface PaymentRow {
  type: EPayType;
  /** Light and dark icon names. */
  icon: [string, string];
  label: string;
}

export interface RowFlags {
  showApplePay?: boolean;
  showCoin?: boolean;
  showPay?: boolean;
  /** The server's setting that hides the bank channel. */
  iosState?: unknown;
}

/** The channel rows a purchase screen offers, in their fixed order. */
export function paymentRows({ showApplePay = false, showCoin = false, showPay = true, iosState }: RowFlags): PaymentRow[] {
  const rows: PaymentRow[] = [];
  if (showApplePay) rows.push({ type: EPayType.Apple, icon: ['PayiconApple', 'PayiconAppleDark'], label: '立即支付' });
  if (showCoin) rows.push({ type: EPayType.Other, icon: ['PayiconCoin2', 'PayiconCoin2Dark'], label: '岚珠支付' });
  if (showPay && !iosState) rows.push({ type: EPayType.ICBC, icon: ['Icbc', 'Icbc'], label: '工行数字人民币' });
  if (showPay) rows.push({ type: EPayType.Wechat, icon: ['PayiconWechat', 'PayiconWechat'], label: '微信支付' });
  if (showPay) rows.push({ type: EPayType.Alipay, icon: ['PayiconAlipay', 'PayiconAlipay'], label: '支付宝支付' });
  return rows;
}

export type Boosts = Partial<Record<EPayType, number>>;

/** Points boost per channel from "/tPaySetting/"; a later row of a type wins. */
export function boostsOf(answer: unknown): Boosts {
  const boosts: Boosts = {};
  if (!Array.isArray(answer)) return boosts;
  for (const row of answer) {
    if (!row || typeof row !== 'object') continue;
    const type = Number((row as { type?: unknown }).type);
    const value = Number((row as { accelerateVal?: unknown }).accelerateVal);
    if (Number.isInteger(type) && type >= EPayType.Wechat && type <= EPayType.ICBC) {
      boosts[type as EPayType] = Number.isFinite(value) ? value : 0;
    }
  }
  return boosts;
}

/** "积分加速N%", or nothing for a zero boost or when boosts are hidden. */
export const boostText = (boost: number | undefined, showSpeed: boolean) =>
  showSpeed && boost ? `积分加速${boost}%` : '';
