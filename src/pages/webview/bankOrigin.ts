import { apiHost } from '@/api/config';
import { originOf } from '@/native/webView';

/**
 * Where the bank's payment page lives: only its messages may mark a bank
 * payment as left early. A build setting; the API host by default.
 */
export const bankPageOrigin = originOf(process.env.EXPO_PUBLIC_BANK_PAY_ORIGIN || apiHost);

/** The bank's own verification step: after it, leaving the page is not a cancel. */
export const BANK_VERIFY_MARK = 'pay-verify-deb';
