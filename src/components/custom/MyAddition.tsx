/*
 * A number field between a minus and a plus button, with the number itself owned by the caller.
 * The buttons report a new number at once, while typing only changes a local draft that goes
 * through `typedValue` when the field loses focus. A half-typed number therefore never reaches the
 * caller.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { lazySheet } from '@/modules/style/lazySheet';
import { clamp } from '@/utils/clamp';

export interface MyAdditionProps {
  min?: number;
  max?: number;
  value?: number;
  /**
   * At a limit the buttons still call this: plus at 99 with a `max` of 99 hands on 99 again.
   */
  onChange: (value: number) => void;
}


/**
 * What leaving the field hands on: a number of at least 1 that differs from
 * the current value, kept within range; null when nothing should be called.
 */
export function typedValue(text: string, value: number, min: number, max: number): number | null {
  const trimmed = text.trim();
  if (!trimmed) return null;
  const n = Number(trimmed);
  // These checks see the number as typed, before clamping. With a value of 5 and a range of 0 to
  // 50, "80" becomes 50, while "5" and "abc" give null.
  if (!Number.isFinite(n) || n < 1 || n === value) return null;
  return clamp(n, min, max);
}

/** A number stepper: minus, an editable number, plus; always within [min, max]. */
export function MyAddition({ min = 0, max = 99, value = 1, onChange }: MyAdditionProps) {
  const [text, setText] = useState('');
  const [editing, setEditing] = useState(false);
  // Counts the digits of `max` without sign or fraction: 99 allows two characters.
  const maxLength = String(Math.trunc(Math.abs(max))).length;

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="减少"
        style={styles.button}
        onPress={() => onChange(clamp(value - 1, min, max))}
      >
        <View style={styles.bar} />
      </Pressable>
      <TextInput
        style={styles.field}
        keyboardType="numeric"
        maxLength={maxLength}
        value={editing ? text : String(value)}
        onFocus={() => {
          // The draft starts from the current number; without this the field would show the text
          // left from the last edit.
          setText(String(value));
          setEditing(true);
        }}
        onChangeText={setText}
        onBlur={() => {
          // From here the field shows `value` again, so rejected text simply disappears.
          setEditing(false);
          const next = typedValue(text, value, min, max);
          if (next !== null) onChange(next);
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="增加"
        style={styles.button}
        onPress={() => onChange(clamp(value + 1, min, max))}
      >
        <View style={styles.bar} />
        <View style={[styles.bar, styles.upright]} />
      </Pressable>
    </View>
  );
}

const FRAME = '#EDEDED';

/**
 * The plus sign is two bars, one turned by 90 degrees; they cross because `bar` is positioned
 * absolutely.
 */
const styles = lazySheet({
  row: {
    height: 28,
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: FRAME,
    backgroundColor: '#fff',
  },
  button: { width: 28, height: 26, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 10, height: 1.5, backgroundColor: '#333' },
  upright: { transform: [{ rotate: '90deg' }] },
  field: {
    width: 54,
    height: 26,
    padding: 0,
    textAlign: 'center',
    fontSize: 14,
    color: '#333',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: FRAME,
  },
});
