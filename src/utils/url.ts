/** A web address: http(s), a host, no blanks. Every other scheme (javascript:, file:, intent:, app links) is not. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s/?#][^\s]*$/i.test(url.trim());

/** The origin ("scheme://host:port") of an address, lower-cased, or "" when it has none. */
export function originOf(url: string): string {
  const m = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i.exec(url.trim());
  return m ? m[1].toLowerCase() : '';
}

/**
 * Whether two addresses share an origin, as the browser parses them (scheme,
 * host and port; default ports and numeric hosts normalised). Anything
 * unparsable, or without a host, is never the same.
 */
export function isSameOrigin(a: string, b: string): boolean {
  const parsed = (url: string) => {
    try {
      const origin = new URL(url).origin;
      return origin && origin !== 'null' ? origin : '';
    } catch {
      return '';
    }
  };
  const left = parsed(a);
  return !!left && left === parsed(b);
}
