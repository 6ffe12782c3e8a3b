import { regionTable } from './regionTable';
import type { RegionNode } from './regionTypes';

/** The node with this division code, depth first in table order; undefined when none has it. */
export function findCity(id: unknown, list: readonly RegionNode[] = regionTable): RegionNode | undefined {
  if (typeof id !== 'string') return undefined;
  for (const node of list) {
    if (node.id === id) return node;
    const hit = findCity(id, node.children);
    if (hit) return hit;
  }
  return undefined;
}
