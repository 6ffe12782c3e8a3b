/*
 * Cuts the labels read from HOME_GRID into pages of eight and shows them in a carousel, with dots
 * when there is more than one page. The total item count fixes one height, shared by the grid, the
 * carousel and each page. Taps go through the function useLock returns for onLabelClick.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Carousel } from '@/components/carousel/Carousel';
import { useMode } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useMySWR } from '@/hooks/useMySWR';
import { lazySheet } from '@/modules/style/lazySheet';
import { readLabels, type LabelRecord } from '@/types/home';
import { screenWidth } from '@/utils/device';

import { HOME_GRID } from '../homeKeys';
import { useHomeTaps } from '../useHomeTaps';

const PER_PAGE = 8;
/**
 * One shared empty array: a fresh one on each render would change items and make the page memo run
 * again while no data is there.
 */
const noLabels: LabelRecord[] = [];
const width = screenWidth - 30;

/** Items cut, in order, into pages of eight. */
export function gridPages<T>(items: T[]): T[][] {
  const pages: T[][] = [];
  // Ten items give slices 0–8 and 8–16, so pages of eight and two; slice stops at the end by
  // itself. An empty list gives no pages.
  for (let i = 0; i < items.length; i += PER_PAGE) pages.push(items.slice(i, i + PER_PAGE));
  return pages;
}

/** Two lines of icons above four items in all, one line otherwise; no room without items. */
export const gridHeight = (count: number) => (count === 0 ? 0 : count > 4 ? 172 : 86);

/**
 * The colour is a pair for useMode to pick from, so it stays out of the plain sheet at the bottom.
 */
const sheet = {
  name: { marginTop: 6, fontSize: 13, color: ['#333333', '#ffffff'] },
} as const;

/** The navigation grid under the banners. */
export const HomeNavigate = memo(function HomeNavigate() {
  const { data } = useMySWR(HOME_GRID, { read: readLabels });
  const items = data ?? noLabels;
  const pages = useMemo(() => gridPages(items), [items]);
  const [page, setPage] = useState(0);
  const modeStyles = useMode(sheet);
  const { onLabelClick } = useHomeTaps();
  const [onPress] = useLock(onLabelClick);

  const height = gridHeight(items.length);
  // Moving to another page redraws this component, but renderItem stays the same function unless
  // the height, the name style or the press handler changes.
  const renderPage = useCallback(
    (list: LabelRecord[]) => (
      <View style={[styles.page, { height }]}>
        {list.map((item) => (
          <TouchableOpacity
            key={item.id}
            style={styles.item}
            activeOpacity={0.8}
            onPress={() => onPress(item)}
            accessibilityRole="button"
          >
            <Image source={{ uri: item.img }} style={styles.icon} />
            <Text style={modeStyles.name} numberOfLines={1}>
              {item.name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    ),
    [height, modeStyles.name, onPress],
  );
  // Zero height means no items. The return comes after the hooks, which must run on every render.
  if (!height) return null;

  return (
    <View style={[styles.grid, { height }]}>
      <Carousel
        data={pages}
        width={width}
        height={height}
        onChange={setPage}
        renderItem={renderPage}
      />
      {pages.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_, i) => (
            <View key={i} style={[styles.dot, i === page && styles.dotActive]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Four items of a quarter width fill a row: a 360-point grid gives 90 each. Two rows of 86 make
 * the 172 in gridHeight, so the two numbers must change together.
 */
const styles = lazySheet({
  grid: { width, marginTop: 21, alignSelf: 'center' },
  page: { width, flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: width / 4, height: 86, alignItems: 'center', paddingTop: 8 },
  icon: { width: 45, height: 45 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
  },
  dot: { width: 7, height: 3, borderRadius: 2, backgroundColor: 'rgba(122, 33, 32, 0.2)' },
  dotActive: { width: 10, backgroundColor: 'rgba(122, 33, 32, 1)' },
});

export default HomeNavigate;
