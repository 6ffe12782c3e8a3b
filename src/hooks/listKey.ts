// Apart from the list hook, so the start requests can name their keys without
// loading the hook and what it imports.

export type ListAddress = string | null | undefined | false;
export type ListParams = Record<string, string | number | boolean | null | undefined>;

/**
 * The cache key of one page: the address's path, then `pageSize`, `pageIndex`,
 * the extra params and the address's own query (each overriding, a field keeping
 * its first position).
 */
export function buildListKey(
  address: ListAddress,
  query: { pageSize: number; pageIndex: number },
  params?: ListParams,
): string | null {
  if (!address) return null;
  const at = address.indexOf('?');
  const path = at < 0 ? address : address.slice(0, at);
  const fields = new Map<string, string>([
    ['pageSize', String(query.pageSize)],
    ['pageIndex', String(query.pageIndex)],
  ]);
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    // Outside text (a search word, a filter) must not be able to change the query.
    fields.set(name, encodeURIComponent(String(value)));
  }
  if (at >= 0) {
    for (const pair of address.slice(at + 1).split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      fields.set(name, eq < 0 ? '' : pair.slice(eq + 1));
    }
  }
  return `${path}?${[...fields].map(([n, v]) => `${n}=${v}`).join('&')}`;
}
