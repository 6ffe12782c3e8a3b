/** What the page does on an SDK event, by its six-digit code. */
export type OneKeyStep = 'signIn' | 'close' | 'none' | 'toSms' | 'back';

/** A token success: 600000 signs in, 700001 only closes the SDK page. */
export function onTokenSuccessStep(code: unknown): OneKeyStep {
  if (Number(code) === 600000) return 'signIn';
  if (Number(code) === 700001) return 'close';
  return 'none';
}

/**
 * A failure, after the SDK page is closed: 700000 (the user left) goes back;
 * every other code falls back to the SMS login, so no failure leaves the
 * page on its spinner.
 */
export function onTokenFailedStep(code: unknown): OneKeyStep {
  return String(code) === '700000' ? 'back' : 'toSms';
}
