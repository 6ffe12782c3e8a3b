import { listReader, recordReader, type RecordShape } from '@/utils/records';

/** A node of the course classification tree, as both classification replies send it. */
export interface ClassificationNode {
  id: number;
  name: string;
  classificationList?: ClassificationNode[];
}

/** A strip entry: "课程分类" over the whole tree, or a first-level class over its own children. */
export interface ClassifyGroup {
  id: number;
  name: string;
  children: ClassificationNode[];
}

/** [level 1 id, level 2 id, level 3 id]; -1 (or missing) is nothing chosen. */
export type GroupSelection = number[];
/** One entry per group index; untouched groups have none. */
export type Selection = (GroupSelection | undefined)[];

export const NONE = -1;
export const LEVELS = 3;

// A node and the levels under it; a "?pid=0" group holds a whole tree.
const nodeShape = (levels: number): RecordShape => ({
  texts: ['name'],
  lists: ['classificationList'],
  ...(levels > 1 ? { nested: { classificationList: nodeShape(levels - 1) } } : {}),
});
/** Both classification replies as the tab draws them (see `readRecord`). */
export const readClassifications = listReader(recordReader<ClassificationNode>(nodeShape(LEVELS + 1)));

const childrenOf = (node: ClassificationNode | undefined) =>
  Array.isArray(node?.classificationList) ? node.classificationList : [];

const nodes = (reply: unknown): ClassificationNode[] => (Array.isArray(reply) ? (reply as ClassificationNode[]) : []);

/** The tab's own first group, then each node of the "?pid=0" reply as a group of its own. */
export function buildGroups(tree: unknown, featured: unknown): ClassifyGroup[] {
  return [
    { id: 0, name: '课程分类', children: nodes(tree) },
    ...nodes(featured).map((n) => ({ id: n.id, name: n.name, children: childrenOf(n) })),
  ];
}

export interface GroupLevels {
  /** The three lists: level 1 = the group's children, then the chosen node's children. */
  list: ClassificationNode[][];
  /** The chosen node of each level, or undefined. */
  item: (ClassificationNode | undefined)[];
  /** The chosen names joined with "-". */
  name: string;
  /** The lists that are not empty: the picker's columns. */
  contentList: ClassificationNode[][];
}

/** What a group's selection comes to: a deeper id counts only while it is a child of the node above it. */
export function groupLevels(group: ClassifyGroup | undefined, sel: GroupSelection | undefined): GroupLevels {
  const list: ClassificationNode[][] = [];
  const item: (ClassificationNode | undefined)[] = [];
  let options = group?.children ?? [];
  for (let level = 0; level < LEVELS; level += 1) {
    list.push(options);
    const id = sel?.[level];
    const chosen = id === undefined || id === NONE ? undefined : options.find((n) => n.id === id);
    item.push(chosen);
    options = chosen ? childrenOf(chosen) : [];
  }
  return {
    list,
    item,
    name: item
      .filter((n): n is ClassificationNode => !!n)
      .map((n) => n.name)
      .join('-'),
    contentList: list.filter((l) => l.length > 0),
  };
}

/** A tap in the picker: a node sets its level and clears the deeper ones (unless it is chosen already); "全部" (-1) clears from its level. */
export function pickNode(sel: GroupSelection | undefined, level: number, id: number): GroupSelection {
  const current = Array.from({ length: LEVELS }, (_, i) => sel?.[i] ?? NONE);
  if (id !== NONE && current[level] === id) return current;
  return current.map((v, i) => (i < level ? v : i === level ? id : NONE));
}

/**
 * A handed-over path written into a group: one id per level, and levels the
 * path does not carry are cleared, so no stale deeper class stays chosen.
 */
export function pathSelection(path: readonly unknown[]): GroupSelection {
  return Array.from({ length: LEVELS }, (_, i) => {
    const n = Number(path[i]);
    return path[i] === undefined || path[i] === null || path[i] === '' || !Number.isFinite(n) ? NONE : n;
  });
}

/** The first group whose first level holds the path's first id. */
export function targetGroup(groups: readonly ClassifyGroup[], path: readonly unknown[]): number {
  const first = pathSelection(path)[0];
  if (first === NONE) return -1;
  return groups.findIndex((g) => g.children.some((n) => n.id === first));
}

/** Content form and payment chips: "-1" is "全部" and sends nothing. */
export const contentChips = [
  { text: '全部', value: '-1' },
  { text: '视频', value: '0' },
  { text: '音频', value: '1' },
] as const;
export const paymentChips = [
  { text: '全部', value: '-1' },
  { text: '付费', value: '5' },
  { text: '免费', value: '1' },
] as const;
export const ALL = '-1';

/** "12,34-7,71": the first group sends its ids, a later group its own id first. */
export function classificationString(groups: readonly ClassifyGroup[], selection: Selection): string {
  const parts: string[] = [];
  selection.forEach((sel, index) => {
    // Only numbers go into the query, which is sent unencoded.
    const ids = (sel ?? []).map(Number).filter((id) => Number.isFinite(id) && id !== NONE);
    if (!ids.length) return;
    if (index === 0) parts.push(ids.join(','));
    else if (groups[index]) parts.push([groups[index].id, ...ids].join(','));
  });
  return parts.join('-');
}

export interface ListQuery {
  groups: readonly ClassifyGroup[];
  selection: Selection;
  content: string;
  payment: string;
  /** Gift mode asks only for giftable (paid) courses. */
  isSend: boolean;
}

/** The course list's key; values go as they are (ids and codes only). */
export function classifyListKey({ groups, selection, content, payment, isSend }: ListQuery): string {
  const pairs: string[] = [];
  const classes = classificationString(groups, selection);
  if (classes) pairs.push(`classificationString=${classes}`);
  if (content !== ALL) pairs.push(`type=${content}`);
  if (isSend) pairs.push('costState=2');
  else if (payment !== ALL) pairs.push(`costState=${payment}`);
  return pairs.length ? `curriculum/getCurriculum?${pairs.join('&')}` : 'curriculum/getCurriculum';
}
