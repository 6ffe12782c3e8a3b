/** The entries of a server list that are records; nulls, texts and the like are dropped. */
export function homeRecords<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is T => !!entry && typeof entry === 'object' && !Array.isArray(entry));
}
