/** A node of the region table. */
export interface RegionNode {
  /** 0 at the top level and for prefecture-level divisions; a municipality's id for its districts. */
  pid: 0 | string;
  text: string;
  /** Six-digit division code. */
  id: string;
  /** 0 top level, 1 prefecture-level division, 2 district or county of a municipality. */
  type: 0 | 1 | 2;
  children: readonly RegionNode[];
}

/** A chosen province or city. */
export interface RegionItem {
  id: string;
  text: string;
}
