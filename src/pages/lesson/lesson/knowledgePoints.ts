import type { KnowledgeRecord } from '@/types/course';

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The lesson's knowledge points by start time. */
export function sortPoints(points: KnowledgeRecord[] | null | undefined): KnowledgeRecord[] {
  if (!Array.isArray(points)) return [];
  // A broken entry from the server is left out rather than crash the page.
  return points.filter((p) => !!p && typeof p === 'object').sort((a, b) => num(a.startTime) - num(b.startTime));
}

/**
 * The point being played at a position: the one whose span holds it; before a
 * later point, the one just before it (before the very first, the first itself
 * when there are two or more); after every point, none.
 */
export function currentPoint(sorted: KnowledgeRecord[], position: number): KnowledgeRecord | undefined {
  const holding = sorted.find((p) => num(p.startTime) <= position && num(p.endTime) >= position);
  if (holding) return holding;
  const nextAt = sorted.findIndex((p) => num(p.startTime) > position);
  if (nextAt < 0) return undefined;
  if (nextAt === 0) return sorted.length >= 2 ? sorted[0] : undefined;
  return sorted[nextAt - 1];
}

/**
 * The selection after a change of position: the current point when there is
 * one; else the last selected, while it is still a point of this lesson (the
 * player may have moved on to a lesson with other points, or none).
 */
export function nextSelected(
  sorted: KnowledgeRecord[],
  current: KnowledgeRecord | undefined,
  selected: KnowledgeRecord | undefined,
): KnowledgeRecord | undefined {
  if (current) return current;
  return selected && sorted.some((p) => p.id === selected.id) ? selected : undefined;
}

/** The notes to show: the selected point's own when they have arrived, else the lesson's. */
export function notesOf(lessonNotes: string | undefined, point: KnowledgeRecord | undefined, pointNotes: unknown): string {
  if (point && point.richId !== undefined && point.richId !== null && typeof pointNotes === 'string' && pointNotes) {
    return pointNotes;
  }
  return lessonNotes ?? '';
}

/** The bar's title: ten characters, then "...". */
export const lessonItemTitle = (name: string | undefined) =>
  !name ? '' : name.length > 10 ? `${name.slice(0, 10)}...` : name;
