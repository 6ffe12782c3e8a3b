/** A web address: http(s), a host, no blanks. Every other scheme (javascript:, file:, intent:, app links) is not. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s/?#][^\s]*$/i.test(url.trim());

/**
 * An address a download page may open at: https or a platform store, and,
 * when `ownHost` is given, an address on that host too. Anything else (plain
 * http elsewhere, javascript:, file:) must not open as ours.
 */
export function isDownloadAddress(url: unknown, ownHost?: string): url is string {
  if (typeof url !== 'string') return false;
  const address = url.trim();
  if (/^(https:\/\/[^\s/?#]|(itms-apps|market):\/\/\S)\S*$/i.test(address)) return true;
  const own = ownHost ? originOf(ownHost) : '';
  return !!own && originOf(address) === own;
}

// Scheme and authority; a backslash ends the authority as browsers read it.
const AUTHORITY = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443', ws: '80', wss: '443', ftp: '21' };

/** One part of a numeric host: decimal, 0x hex or 0-led octal, as browsers read it; null when not a number. */
function ipv4Part(part: string): number | null {
  if (/^0x[\da-f]*$/i.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (/^0[0-7]+$/.test(part)) return parseInt(part.slice(1), 8);
  if (/^\d+$/.test(part)) return parseInt(part, 10);
  return null;
}

/**
 * A host whose last part is a number is an IPv4 address in browsers, written
 * in any of the short or numeric forms ("127.1", "2130706433", "0x7f.1"):
 * the dotted form, '' for such a host that is not a valid address, and the
 * host itself when it is a name.
 */
function ipv4Host(host: string): string {
  const parts = host.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  if (ipv4Part(parts[parts.length - 1]) === null) return host;
  if (parts.length > 4) return '';
  const numbers = parts.map(ipv4Part);
  if (numbers.some((n) => n === null || !Number.isFinite(n))) return '';
  const last = numbers.pop() as number;
  if (numbers.some((n) => (n as number) > 255) || last >= 256 ** (4 - numbers.length)) return '';
  let value = last;
  numbers.forEach((n, i) => {
    value += (n as number) * 256 ** (3 - i);
  });
  return [24, 16, 8, 0].map((shift) => Math.floor(value / 2 ** shift) % 256).join('.');
}

/**
 * The origin ("scheme://host:port") of an address, normalised as a browser
 * does: lower case, without user info, its default port or leading zeros of a
 * port, and numeric IPv4 forms written out. "" when it has none or can't be read.
 */
export function originOf(url: string): string {
  const m = typeof url === 'string' ? AUTHORITY.exec(url.trim()) : null;
  if (!m) return '';
  const scheme = m[1].toLowerCase();
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return '';
  let host: string;
  try {
    host = decodeURIComponent(hostPort[1]).toLowerCase();
  } catch {
    return '';
  }
  if (!host || /[\s/\\?#@%<>^|]/.test(host)) return '';
  if (host.startsWith('[')) {
    if (!/^\[[\da-f:.]+\]$/.test(host)) return '';
  } else if (/[[\]]/.test(host)) {
    return '';
  } else {
    host = ipv4Host(host);
  }
  if (!host) return '';
  let port = hostPort[2] ?? '';
  if (port) {
    const n = Number(port);
    if (n > 65535) return '';
    port = String(n);
  }
  if (port === DEFAULT_PORTS[scheme]) port = '';
  return `${scheme}://${host}${port ? `:${port}` : ''}`;
}

/** Two addresses of one origin, compared parsed; an address without an origin matches nothing. */
export function isSameOrigin(a: string, b: string): boolean {
  const origin = originOf(a);
  return origin !== '' && origin === originOf(b);
}
