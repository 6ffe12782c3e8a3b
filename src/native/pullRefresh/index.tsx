import { useEffect, useState, type RefObject } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { usePersistFn } from '@/hooks/usePersistFn';
import { lazySheet } from '@/modules/style/lazySheet';

import { pullThreshold, type PullRefresh, type PullRefreshOptions } from './types';

export { pullThreshold } from './types';
export type { PullRefresh, PullRefreshOptions } from './types';

// Web and tests: the platform refresh control draws nothing in a browser, so
// the list listens for a pull itself (a touch drag or a wheel turn past the
// top) and draws its own indicator.

interface Scrollable {
  getScrollableNode?: () => unknown;
}

type Node = {
  scrollTop: number;
  style?: { overscrollBehaviorY?: string };
  addEventListener: (type: string, fn: (e: any) => void, opts?: object) => void;
  removeEventListener: (type: string, fn: (e: any) => void) => void;
};

export function usePullRefresh(list: RefObject<Scrollable | null>, { refreshing, onRefresh }: PullRefreshOptions): PullRefresh {
  const [pull, setPull] = useState(0);
  const refresh = usePersistFn(() => onRefresh?.());

  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as Node | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    let startY: number | undefined;
    let distance = 0;
    let wheel = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;

    const fire = () => {
      setPull(0);
      refresh();
    };
    const onTouchStart = (e: TouchEvent) => {
      startY = node.scrollTop <= 0 ? e.touches[0]?.clientY : undefined;
      distance = 0;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (startY === undefined) return;
      distance = Math.max(0, (e.touches[0]?.clientY ?? startY) - startY);
      setPull(distance);
    };
    const onTouchEnd = () => {
      if (startY !== undefined && distance >= pullThreshold) fire();
      else setPull(0);
      startY = undefined;
      distance = 0;
    };
    const onWheel = (e: WheelEvent) => {
      if (node.scrollTop > 0 || e.deltaY >= 0) {
        wheel = 0;
        return;
      }
      wheel -= e.deltaY;
      setPull(wheel);
      if (wheelTimer) clearTimeout(wheelTimer);
      if (wheel >= pullThreshold * 3) {
        wheel = 0;
        fire();
      } else {
        wheelTimer = setTimeout(() => {
          wheel = 0;
          setPull(0);
        }, 400);
      }
    };

    // A list inside a scrolling page would hand a wheel turn past its top to
    // the page, so the pull never builds up; the browser's own pull-to-reload
    // would also take the touch drag. Keep both on the list.
    const style = node.style;
    const overscroll = style?.overscrollBehaviorY;
    if (style) style.overscrollBehaviorY = 'contain';

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      if (wheelTimer) clearTimeout(wheelTimer);
      if (style) style.overscrollBehaviorY = overscroll ?? '';
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, [list, refresh]);

  const indicator = refreshing ? (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel="正在刷新">
      <ActivityIndicator color="#a6a5ab" />
    </View>
  ) : pull > 0 ? (
    <View style={[styles.row, { height: Math.min(pull, pullThreshold) }]}>
      <Text style={styles.hint}>{pull >= pullThreshold ? '松开刷新' : '下拉刷新'}</Text>
    </View>
  ) : null;

  return { indicator };
}

const styles = lazySheet({
  row: { height: 44, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hint: { fontSize: 12, color: '#a6a5ab' },
});
