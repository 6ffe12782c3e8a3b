/*
 * Builds the day cells of one month from a base date and an offset and draws them seven to a row
 * under a header with two arrows. The component has no state of its own: arrows and day presses go
 * to the owner's setters, and the view changes when new props come back. The row count goes to the
 * owner too, from an effect after rendering.
 */
import { memo, useEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useConfig } from '@/contexts/ConfigContext';
import { lazySheet } from '@/modules/style/lazySheet';

import { monthGrid, shownMonth, type DayCell } from './calendar/monthGrid';
import { MyImage } from './MyImage';

export type { DayCell };

export interface MyCalendarProps {
  /** The base date; offset 0 shows its month. */
  value?: Date | string | number;
  /** Days drawn as marked, 'YYYY-MM-DD'. */
  checked?: readonly string[];
  /** The chosen day. */
  active?: string;
  /** Months from the base date's month to the shown one. */
  offset?: number;
  /** The row count the owner holds. */
  weeklen?: number;
  /**
   * Receives a function, as a `useState` setter accepts, so quick presses each build on the newest
   * offset. A setter that expects a plain number won't work here.
   */
  setOffset?: (update: (offset: number) => number) => void;
  setWeeklen?: (rows: number) => void;
  setActive?: (time: string) => void;
}

const weekdays = ['日', '一', '二', '三', '四', '五', '六'];
const noDays: readonly string[] = [];
const red = '#A33131';
const navy = '#223549';

const palette = {
  light: { ground: 'transparent', text: '#333', white: '#fff' },
  dark: { ground: '#1C2023', text: 'rgba(226, 229, 233, .2)', white: 'rgba(255, 255, 255, .8)' },
};

/** Number colour and circle fill of a cell; later marks win. */
function cellLook(cell: DayCell, checked: readonly string[], active: string, look: typeof palette.light) {
  let color = look.text;
  let fill: string | undefined;
  if (cell.isToday) {
    fill = red;
    color = look.white;
  }
  // Only the number's colour is replaced, so a circle set above stays: today seen from a
  // neighbouring month is a grey number on red.
  if (cell.isPrevMonth || cell.isNextMonth) color = '#E2E5E9';
  // Days are matched as exact strings, so an entry must be written just like `cell.time`;
  // '2024-5-1' does not match '2024-05-01'.
  if (checked.includes(cell.time)) {
    fill = navy;
    color = look.white;
  }
  // Comes last and fills navy, so today loses its red circle once it is chosen. A chosen day and a
  // marked day look the same.
  if (active === cell.time) {
    fill = navy;
    color = look.white;
  }
  return { color, fill };
}

/** One month as a grid of days, Sunday first; the owner keeps the offset, rows and chosen day. */
export const MyCalendar = memo(function MyCalendar({
  value,
  checked = noDays,
  active = '',
  offset = 0,
  weeklen,
  setOffset,
  setWeeklen,
  setActive,
}: MyCalendarProps) {
  const { mode } = useConfig();
  // Any mode other than 'light' gets the dark palette.
  const look = mode === 'light' ? palette.light : palette.dark;
  // Without `value` the clock is read on each render, so offset 0 follows the current month.
  const base = value ?? Date.now();
  // Dates are compared by identity in a dependency list, so a Date is turned into its
  // milliseconds. An owner that passes a new Date of the same instant on each render then doesn't
  // cause the grid to be rebuilt.
  const baseKey = typeof base === 'object' ? base.getTime() : base;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const cells = useMemo(() => monthGrid(base, offset), [baseKey, offset]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const title = useMemo(() => shownMonth(base, offset).format('YYYY年MM月'), [baseKey, offset]);
  // Seven cells make a week: 35 cells give 5 rows, 42 give 6.
  const rows = cells.length / 7;

  // Reported after rendering, since the owner's state must not be set during this component's
  // render. An owner that leaves `weeklen` out but passes `setWeeklen` is called on mount, as
  // undefined equals no number.
  useEffect(() => {
    if (rows !== weeklen) setWeeklen?.(rows);
    // Only a new row count asks the owner again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows]);

  return (
    <View style={[styles.wrap, { backgroundColor: look.ground }]}>
      <View style={styles.header}>
        <Pressable onPress={() => setOffset?.((n) => n - 1)} accessibilityRole="button" accessibilityLabel="上个月">
          <View style={styles.back}>
            <MyImage name="Next" width={14} height={14} />
          </View>
        </Pressable>
        <Text style={[styles.title, { color: mode === 'light' ? '#333' : '#fff' }]}>{title}</Text>
        <Pressable onPress={() => setOffset?.((n) => n + 1)} accessibilityRole="button" accessibilityLabel="下个月">
          <MyImage name="Next" width={14} height={14} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {weekdays.map((w) => (
          <Text key={w} style={[styles.cell, styles.weekday, { color: mode === 'light' ? '#333' : '#fff' }]}>
            {w}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        {cells.map((cell) => {
          const { color, fill } = cellLook(cell, checked, active, look);
          return (
            <Pressable key={cell.time} style={styles.cell} onPress={() => setActive?.(cell.time)} accessibilityLabel={cell.time}>
              <View style={[styles.circle, fill ? { backgroundColor: fill } : null]}>
                <Text style={[styles.number, { color }]}>{cell.date}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Seven cells of 14.28% make 99.96%, so a week fits on one line and the eighth cell wraps. At
 * 14.29% the sum would be 100.03% and the seventh could wrap too.
 */
const styles = lazySheet({
  wrap: { paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  back: { transform: [{ rotate: '180deg' }] },
  title: { marginHorizontal: 16, fontSize: 14, fontFamily: 'serif' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '14.28%', height: 34, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontWeight: 'bold', fontFamily: 'serif', textAlign: 'center', lineHeight: 34 },
  circle: { width: 27, height: 27, borderRadius: 13.5, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 15, textAlign: 'center' },
});

export default MyCalendar;
