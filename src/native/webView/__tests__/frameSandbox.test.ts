/*
 * Checks which addresses cost a frame allow-same-origin: other spellings of the app's own origin,
 * and unreadable ones. The location is set first because frameSandbox compares against it.
 */
import { frameSandbox } from '@/native/webView';

const SAME = 'allow-scripts allow-forms';
const OWN = 'allow-scripts allow-forms allow-same-origin';

beforeAll(() => {
  Object.defineProperty(window, 'location', { value: { href: 'http://127.0.0.1:5211/pages/x' }, configurable: true });
});

// 2130706433 is 127 × 16777216 + 1, the same host as 127.0.0.1.
it.each([
  ['the app itself', 'http://127.0.0.1:5211/about', SAME],
  ['a leading-zero port', 'http://127.0.0.1:05211/', SAME],
  ['a whole-number host', 'http://2130706433:5211/', SAME],
  ['a short host', 'http://127.1:5211/', SAME],
  ['an unreadable address', 'http://[bad/', SAME],
  ['another origin', 'https://bank.example/pay', OWN],
  ['another port', 'http://127.0.0.1:4010/about?id=1', OWN],
  ['our own document', undefined, OWN],
])('%s gets %s', (_name, uri, sandbox) => {
  expect(frameSandbox(uri)).toBe(sandbox);
});
