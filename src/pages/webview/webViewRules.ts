import { BANK_VERIFY_MARK } from './bankOrigin';

/** The page the web view shows: the server's fragment as the body, unchanged. */
export const wrapHtml = (fragment: string) =>
  `<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><meta http-equiv="X-UA-Compatible" content="IE=edge"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title></title></head><body>${fragment}</body></html>`;

/**
 * Whether a message marks the bank payment as left early: the bank page's own
 * "goBack", from the bank's origin, before its verification step was reached.
 */
export function isEarlyBankLeave(
  { data, origin, visited }: { data: string; origin: string; visited: readonly string[] },
  bankOrigin: string,
) {
  return data === 'goBack' && !!bankOrigin && origin === bankOrigin && !visited.some((url) => url.includes(BANK_VERIFY_MARK));
}
