/** An object a field can be read from (not null, not an array). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The entries of a server list that are records: nulls, texts and the like are
 * dropped rather than read (reading them would throw). A list that is all
 * records comes back as the same array; anything that is not a list gives [].
 */
export function recordsOf<T>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return (list.every(isRecord) ? list : list.filter(isRecord)) as T[];
}
