import { alipayAppId } from '@/api/config';
import { toast } from '@/modules/toast';
import { alipayPay, setAlipayScheme, type AlipayResult } from '@/native/alipay';

/** Codes of the Alipay SDK's `resultStatus`. */
export const AlipayResultStatus = {
  Success: '9000',
  Paying: '8000',
  Fail: '4000',
  Repeat: '5000',
  Cancel: '6001',
  NetErr: '6002',
  Other: '6004',
} as const;

type ToastKind = 'success' | 'fail' | 'warning' | 'info';
interface Row {
  toast: ToastKind;
  text: string;
  /** paid and pending succeed; fail rejects with the SDK result. */
  outcome: 'paid' | 'pending' | 'fail';
}

// "8000" (still processing) and "6004" (result unknown) are not a success:
// the caller shows a pending result and asks the server what it holds.
export const alipayTable: Readonly<Record<string, Row>> = {
  [AlipayResultStatus.Success]: { toast: 'success', text: '订单支付成功', outcome: 'paid' },
  [AlipayResultStatus.Paying]: { toast: 'info', text: '正在处理中', outcome: 'pending' },
  [AlipayResultStatus.Fail]: { toast: 'fail', text: '订单支付失败', outcome: 'fail' },
  [AlipayResultStatus.Repeat]: { toast: 'fail', text: '重复请求', outcome: 'fail' },
  [AlipayResultStatus.Cancel]: { toast: 'fail', text: '支付失败', outcome: 'fail' },
  [AlipayResultStatus.NetErr]: { toast: 'fail', text: '网络连接出错', outcome: 'fail' },
  [AlipayResultStatus.Other]: { toast: 'warning', text: '请查询订单列表中订单的支付状态', outcome: 'pending' },
};

export interface AlipayPaid extends AlipayResult {
  /** The payment is not settled yet ("8000", "6004"). */
  pending: boolean;
}

/**
 * Pays an order string through Alipay. Resolves for a paid or pending result;
 * rejects with the SDK's result for every other code, and with the SDK's
 * exception (no toast) when it throws.
 */
export async function AliPay(orderString: string): Promise<AlipayPaid> {
  setAlipayScheme(`alipay${alipayAppId}`);
  const result = await alipayPay(orderString);
  const row = alipayTable[String(result?.resultStatus ?? '')];
  if (!row) throw result;
  toast[row.toast](row.text);
  if (row.outcome === 'fail') throw result;
  return { ...result, pending: row.outcome === 'pending' };
}
