import { NativeModules } from 'react-native';

import type { AlipayResult } from './types';

export type { AlipayResult } from './types';

interface AlipayModule {
  setAlipayScheme?: (scheme: string) => void;
  pay?: (orderString: string) => Promise<AlipayResult>;
}

const sdk = (): AlipayModule | undefined => NativeModules.Alipay;

/** The URL scheme the Alipay app returns to; skipped when this build has no Alipay SDK. */
export function setAlipayScheme(scheme: string): void {
  sdk()?.setAlipayScheme?.(scheme);
}

/** Hands an order string to Alipay; without the SDK it fails as a payment error would. */
export async function alipayPay(orderString: string): Promise<AlipayResult> {
  const pay = sdk()?.pay;
  if (!pay) throw new Error('Alipay is not available in this build');
  return pay(orderString);
}
