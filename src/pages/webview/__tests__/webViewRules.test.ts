import { isEarlyBankLeave, wrapHtml } from '../webViewRules';

const BANK = 'https://bank.example.com';

it.each([
  ['"goBack" from the bank before verification', 'goBack', BANK, [`${BANK}/pay`], true],
  ['"goBack" after the verification step', 'goBack', BANK, [`${BANK}/pay`, `${BANK}/pay-verify-deb?o=1`], false],
  ['another message from the bank', 'ready', BANK, [], false],
  ['"goBack" from another origin', 'goBack', 'https://evil.example.com', [], false],
  ['"goBack" from the opaque first page', 'goBack', 'null', [], false],
])('%s: %s', (_name, data, origin, visited, expected) => {
  expect(isEarlyBankLeave({ data, origin, visited }, BANK)).toBe(expected);
});

it('puts the fragment unchanged into the body of the wrapper page', () => {
  const page = wrapHtml('<form id="f"><b>&amp;</b></form>');
  expect(page).toMatch(/^<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">/);
  expect(page).toContain('content="width=device-width, initial-scale=1.0"');
  expect(page).toContain('<body><form id="f"><b>&amp;</b></form></body>');
});
