import { useCallback, useMemo, useState } from 'react';

import { useConfig } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';

import { groupLevels, pathSelection, pickNode, targetGroup, type ClassifyGroup, type Selection } from './classifyRules';

/** Calls this close to the last accepted hand-over are dropped. */
export const handOverWindow = 500;
/** `navClassify` is emptied this long after a path is applied. */
export const handOverClearDelay = 100;

/**
 * Shared by every tab instance for the life of the process: the tab pages are
 * rebuilt when a configuration value changes, so the selection of the last
 * hand-over waits here for the next instance.
 */
export const handOverState: { lastAt: number; waiting: Selection | undefined } = { lastAt: 0, waiting: undefined };

/** The Classify tab's selection: the open group, the chosen classes and the hand-over from Home. */
export function useClassify(groups: readonly ClassifyGroup[]) {
  const { setNavClassify } = useConfig();
  const [currIdx, setCurrIdx] = useState(-1);
  const [selIds, setSelIds] = useState<Selection>(() => {
    const waiting = handOverState.waiting;
    handOverState.waiting = undefined;
    return waiting ?? [];
  });
  const [refreshCount, setRefreshCount] = useState(0);

  const selData = useMemo(() => groups.map((g, i) => groupLevels(g, selIds[i])), [groups, selIds]);
  const currData = useMemo(
    () => (currIdx >= 0 ? groupLevels(groups[currIdx], selIds[currIdx]) : undefined),
    [groups, selIds, currIdx],
  );

  /** A tap in the open group's picker; -1 is "全部". */
  const onSelChange = useCallback(
    (groupIdx: number, level: number, id: number) =>
      setSelIds((sel) => {
        const next = [...sel];
        next[groupIdx] = pickNode(sel[groupIdx], level, id);
        return next;
      }),
    [],
  );

  const [updateClsId] = useLock((path: readonly unknown[]) => {
    const now = Date.now();
    if (now - handOverState.lastAt < handOverWindow) return;
    const target = targetGroup(groups, path);
    // No group knows the path yet: it stays in navClassify for a later focus.
    if (target < 0) return;
    handOverState.lastAt = now;
    setTimeout(() => setNavClassify([]), handOverClearDelay);
    setSelIds((sel) => {
      const next = [...sel];
      next[target] = pathSelection(path);
      handOverState.waiting = next;
      return next;
    });
    setRefreshCount((n) => n + 1);
  }, handOverWindow);

  return {
    currIdx,
    setCurrIdx,
    selIds,
    setSelIds,
    currData,
    selData,
    onSelChange,
    refreshCount,
    setRefreshCount,
    updateClsId,
  };
}
