/*
 * Checks the rules for pages shown in the web view: when a message counts as leaving the bank
 * early, which origin a payment form belongs to, when two origins are equal, and how a fragment is
 * wrapped. The web view page passes the bank origin to the early-leave rule; here each rule is
 * tested by itself.
 */
import { isSameOrigin } from '@/utils/url';

import { bankOriginOf, isEarlyBankLeave, wrapHtml } from '../webViewRules';

const BANK = 'https://bank.example.com';

// A visited pay-verify-deb address turns the result to false, and the message text does not
// matter, as the 'ready' case shows. The look-alike host begins with the bank's full host name, so
// comparing prefixes would wrongly accept it.
it.each([
  ['"goBack" from the bank before verification', 'goBack', BANK, [`${BANK}/pay`], true],
  ['"goBack" after the verification step', 'goBack', BANK, [`${BANK}/pay`, `${BANK}/pay-verify-deb?o=1`], false],
  ['another message from the bank before verification', 'ready', BANK, [], true],
  ['the bank on its default port spelled out', 'goBack', 'https://bank.example.com:443', [], true],
  ['"goBack" from another origin', 'goBack', 'https://evil.example.com', [], false],
  ['a look-alike host', 'goBack', 'https://bank.example.com.evil.test', [], false],
  ['"goBack" from the opaque first page', 'goBack', 'null', [], false],
])('%s', (_name, data, origin, visited, expected) => {
  expect(isEarlyBankLeave({ data, origin, visited }, BANK)).toBe(expected);
});

it('trusts nothing when the bank page is not known', () => {
  expect(isEarlyBankLeave({ data: 'goBack', origin: BANK, visited: [] }, '')).toBe(false);
});

// Path and query are dropped, while a port such as 8443 stays part of the origin. A missing form
// or an action that is not a web address gives an empty result.
it.each([
  ['the form it posts to', `<form id="icbc" method="get" action="${BANK}/icbc/pay"><input name="o"></form>`, BANK],
  ['single quotes and entities', `<form action='https://pay.bank.test:8443/a?x=1&amp;y=2'>`, 'https://pay.bank.test:8443'],
  ['no form', '<p>稍候</p>', ''],
  ['a script address as the action', '<form action="javascript:alert(1)">', ''],
])('takes the bank origin from %s', (_name, fragment, expected) => {
  expect(bankOriginOf(fragment)).toBe(expected);
});

// Letter case in the host is ignored and 443 equals no port for https, but a different scheme or
// the port 8080 makes the origins differ. The opaque origin 'null' does not even equal itself.
it.each([
  ['http://127.0.0.1:4010/x', 'http://127.0.0.1:4010', true],
  ['https://Bank.Example.com/a', 'https://bank.example.com:443/b', true],
  ['http://bank.example.com', 'https://bank.example.com', false],
  ['http://bank.example.com:8080', 'http://bank.example.com', false],
  ['null', 'null', false],
  ['', '', false],
])('isSameOrigin(%s, %s) → %s', (a, b, expected) => {
  expect(isSameOrigin(a, b)).toBe(expected);
});

// The entity &amp; must come through as written, neither decoded nor escaped again, since either
// would change the markup the server sent.
it('puts the fragment unchanged into the body of the wrapper page', () => {
  const page = wrapHtml('<form id="f"><b>&amp;</b></form>');
  expect(page).toMatch(/^<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">/);
  expect(page).toContain('content="width=device-width, initial-scale=1.0"');
  expect(page).toContain('<body><form id="f"><b>&amp;</b></form></body>');
});
