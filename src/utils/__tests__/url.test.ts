import { apiHost } from '@/api/config';
import { isDownloadAddress, isSameOrigin, originOf } from '@/utils/url';

const app = 'http://127.0.0.1:5211';

describe('isSameOrigin', () => {
  it.each([
    ['the same address', 'http://127.0.0.1:5211/x?y', true],
    ['a leading-zero port', 'http://127.0.0.1:05211/', true],
    ['a whole-number host', 'http://2130706433:5211/', true],
    ['a short host', 'http://127.1:5211/', true],
    ['a hex and octal host', 'http://0x7f.0.0.01:5211/', true],
    ['user info before the host', 'http://evil@127.0.0.1:5211/', true],
    ['upper case', 'HTTP://127.0.0.1:5211', true],
    ['a trailing dot', 'http://127.0.0.1.:5211/', true],
    ['a backslash path', 'http://127.0.0.1:5211\\@evil.example/', true],
    ['another port', 'http://127.0.0.1:5212/', false],
    ['another scheme', 'https://127.0.0.1:5211/', false],
    ['another host', 'http://127.0.0.2:5211/', false],
    ['a host that only starts alike', 'http://127.0.0.1.evil.example:5211/', false],
    ['user info that names the app', 'http://127.0.0.1:5211@evil.example/', false],
    ['no origin at all', 'javascript:alert(1)', false],
    ['an opaque origin', 'null', false],
    ['a host out of range', 'http://4294967296:5211/', false],
  ])('%s', (_name, other, expected) => {
    expect(isSameOrigin(other, app)).toBe(expected);
    expect(isSameOrigin(app, other)).toBe(expected);
  });

  it.each([
    ['https://Example.COM:443/a', 'https://example.com'],
    ['http://example.com:80', 'http://example.com'],
    ['http://[::1]:8080/x', 'http://[::1]:8080'],
    ['http://example.com:99999/', ''],
    ['', ''],
  ])('origin of %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('agrees with the URL parser on the numeric forms', () => {
    for (const url of ['http://127.1:05211/', 'http://2130706433/', 'http://0x7f000001:80/', 'https://a.b.example:0443/']) {
      expect(originOf(url)).toBe(new URL(url).origin);
    }
  });
});

describe('isDownloadAddress', () => {
  it.each([
    ['https://example.com/app.apk', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=com.example', true],
    ['http://example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the update dialog opens %p: %p', (url, ok) => {
    expect(isDownloadAddress(url)).toBe(ok);
  });

  it.each([
    ['https://www.example.com/download', true],
    ['market://details?id=com.example', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    [`${apiHost}/download`, true],
    ['http://elsewhere.example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/app.apk', false],
    ['', false],
  ])('the settings page, which also trusts our own host, opens %s: %s', (url, ok) => {
    expect(isDownloadAddress(url, apiHost)).toBe(ok);
  });
});
