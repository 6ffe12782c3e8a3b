import { useState } from 'react';

/** A selection over items with ids: toggle one, or all at once. */
export function useSelAll<T extends { id: number | string }>(items: readonly T[] = []) {
  const [ids, setIds] = useState<T['id'][]>([]);
  const isSelAll = items.every((item) => ids.includes(item.id));
  const onSel = (id: T['id']) => setIds((now) => (now.includes(id) ? now.filter((i) => i !== id) : [...now, id]));
  const onSelAll = () => setIds(isSelAll ? [] : items.map((item) => item.id));
  return { ids, setIds, isSelAll, onSel, onSelAll };
}
