/*
 * Checks that a listed origin admits its pages whatever the path, while another port fails.
 */
import { originAllowed } from '../types';

const api = ['http://127.0.0.1:4010'];

it.each([
  ['http://127.0.0.1:4010/realname/verify?ticket=1', api, true],
  ['https://evil.example.com/phish', api, false],
  ['http://127.0.0.1:4011/x', api, false],
  ['https://any.example.com/', undefined, true],
])('%s under %p: %p', (url, allowed, ok) => {
  expect(originAllowed(url, allowed)).toBe(ok);
});
