import type { ReactNode } from 'react';

/** One layer of the popup host. Later entries lie on top. */
export interface GlobalComponent {
  id: string;
  zIndex: number;
  renderComponent: () => ReactNode;
}

/**
 * Merges into the entry with the same id (keeping its place), or appends a new
 * one and re-sorts by zIndex. The sort is stable: equal zIndex keeps the order
 * of first adding.
 */
export function withComponent(list: readonly GlobalComponent[], entry: Partial<GlobalComponent> & { id: string }) {
  const at = list.findIndex((item) => item.id === entry.id);
  if (at >= 0) {
    const next = list.slice();
    next[at] = { ...list[at], ...entry };
    return next;
  }
  return [...list, entry as GlobalComponent].sort((a, b) => a.zIndex - b.zIndex);
}

export function withoutComponent(list: readonly GlobalComponent[], id: string) {
  return list.some((item) => item.id === id) ? list.filter((item) => item.id !== id) : list;
}

// The layers live outside React so that modals registering before the host
// has mounted (or while it remounts) are not lost; the host reads them on mount.
let entries: readonly GlobalComponent[] = [];
const listeners = new Set<() => void>();

function commit(next: readonly GlobalComponent[]) {
  if (next === entries) return;
  entries = next;
  listeners.forEach((listener) => listener());
}

export function addGlobalComponent(entry: GlobalComponent) {
  commit(withComponent(entries, entry));
}

export function deleteComponent(id: string) {
  commit(withoutComponent(entries, id));
}

/** Merges into an existing entry; never adds one. */
export function refreshGlobalComponent(entry: Partial<GlobalComponent> & { id: string }) {
  if (entries.some((item) => item.id === entry.id)) commit(withComponent(entries, entry));
}

export function getGlobalComponents() {
  return entries;
}

export function subscribeGlobalComponents(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const GloalPopup = {
  toast(_text: string) {
    console.warn('未实现');
  },
};
