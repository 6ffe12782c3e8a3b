import { isSameOrigin, isWebAddress, originOf } from '@/utils/url';

/** The bank's own verification step: after it, leaving the page is not a cancel. */
export const BANK_VERIFY_MARK = 'pay-verify-deb';

/** The page the web view shows: the server's fragment as the body, unchanged. */
export const wrapHtml = (fragment: string) =>
  `<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><meta http-equiv="X-UA-Compatible" content="IE=edge"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title></title></head><body>${fragment}</body></html>`;

const decodeEntities = (text: string) =>
  text.replace(/&amp;/g, '&').replace(/&#x2f;|&#47;/gi, '/').replace(/&quot;/g, '"').replace(/&#39;/g, "'");

/**
 * The origin of the bank page an order's fragment opens: the address its form
 * posts to; "" when the fragment names none (the first page the web view
 * moves to stands in then).
 */
export function bankOriginOf(fragment: string): string {
  const action = /<form\b[^>]*\baction\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(fragment);
  const address = action ? decodeEntities((action[1] ?? action[2] ?? action[3] ?? '').trim()) : '';
  return isWebAddress(address) ? originOf(address) : '';
}

/**
 * Whether a message marks the bank payment as left early: any message from
 * the bank page this web view loaded for the order, before its verification
 * step was reached.
 */
export function isEarlyBankLeave(
  { origin, visited }: { data: string; origin: string; visited: readonly string[] },
  bankOrigin: string,
) {
  return !!bankOrigin && isSameOrigin(origin, bankOrigin) && !visited.some((url) => url.includes(BANK_VERIFY_MARK));
}
