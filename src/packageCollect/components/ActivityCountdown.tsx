/*
 * Draws the remaining time as one row: the day count as plain text, then three boxed cells split
 * by colons. The counting and the end signal are left to useCountdown; this component passes its
 * props on and lays out the four values that come back.
 */
import { Text, View } from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';

import { useBadgeFonts } from '../fonts/badgeFonts';
import { useCountdown } from '../rules/useCountdown';

/** Days, then hours, minutes and seconds in cells; `onEnd` once the time has run out. */
export function ActivityCountdown({
  countdown = 0,
  until,
  onEnd,
}: {
  countdown?: number;
  until?: number;
  onEnd?: () => void;
}) {
  // Both ways of giving the time, `countdown` and `until`, go to the same hook; the arguments are
  // positional, so `onEnd` must stay ahead of `until`.
  const { day, hour, min, sec } = useCountdown(countdown, '', false, onEnd, until);
  const fonts = useBadgeFonts();
  // A plain function rather than a component, so the three boxes share the font read above without
  // another hook call.
  const cell = (value: string | number) => (
    <View style={styles.cell}>
      <Text style={[styles.cellText, fonts.condensed]}>{String(value)}</Text>
    </View>
  );
  return (
    <View style={styles.row} accessibilityLabel={`剩余${day}天${hour}:${min}:${sec}`}>
      <Text style={[styles.day, fonts.condensed]}>{day}</Text>
      <Text style={styles.unit}>天</Text>
      {cell(hour)}
      <Text style={styles.colon}>:</Text>
      {cell(min)}
      <Text style={styles.colon}>:</Text>
      {cell(sec)}
    </View>
  );
}

const styles = lazySheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  day: { fontSize: 16, fontWeight: 'bold', color: '#A33131' },
  unit: { marginHorizontal: 4, fontSize: 13, color: '#666666' },
  cell: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#FFE7C5',
    backgroundColor: '#A33131',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 12, fontWeight: 'bold', color: '#FFFFFF' },
  colon: { marginHorizontal: 3, fontSize: 13, color: '#A33131' },
});
