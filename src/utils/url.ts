/** A web address: http(s), a host, no blanks. Every other scheme (javascript:, file:, intent:, app links) is not. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s/?#][^\s]*$/i.test(url.trim());

/** The origin ("scheme://host:port") of an address, lower-cased, or "" when it has none. */
export function originOf(url: string): string {
  const m = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i.exec(url.trim());
  return m ? m[1].toLowerCase() : '';
}
