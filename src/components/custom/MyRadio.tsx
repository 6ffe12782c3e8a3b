/*
 * Offers a list of texts as single or multiple choices and reports the next value through
 * onChange, without keeping a choice itself. Both the drawing and a tap in multiple mode read the
 * value through chosenTexts, which turns it into a list. The marks change only once the owner
 * passes the new value back.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';

export interface MyRadioProps {
  /** Each text is its own id and label. */
  data?: readonly string[];
  /** The chosen text; with `multi`, the chosen texts. */
  value?: string | readonly string[];
  layout?: 'row' | 'column';
  multi?: boolean;
  disabled?: boolean;
  onChange?: (value: string | string[]) => void;
  children?: ReactNode;
}

const gold = '#D4AF7C';
const grey = '#999';
const noTexts: readonly string[] = [];

export const DCRadio = lazySheet({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 28, paddingVertical: 4 },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  text: { fontSize: 13, color: grey },
});

/** The texts a value chooses. */
export const chosenTexts = (value: MyRadioProps['value'], multi?: boolean): readonly string[] =>
  multi ? (Array.isArray(value) ? value : noTexts) : typeof value === 'string' ? [value] : noTexts;

/** What a tap on `text` reports. */
export function radioNext(value: MyRadioProps['value'], text: string, multi?: boolean): string | string[] {
  // A tap on the text already chosen reports it again, so a single choice can be changed but not
  // cleared by tapping.
  if (!multi) return text;
  const chosen = chosenTexts(value, true);
  // Builds a new array and leaves the owner's alone. From ['a', 'b'], a tap on 'a' gives ['b'] and
  // a tap on 'c' gives ['a', 'b', 'c'], so the order is that of tapping, not of `data`.
  return chosen.includes(text) ? chosen.filter((t) => t !== text) : [...chosen, text];
}

/** Single or multiple choice among texts; the owner holds the value. */
export const MyRadio = memo(function MyRadio({ data = noTexts, value = '', layout = 'row', multi, disabled, onChange, children }: MyRadioProps) {
  // A value that doesn't fit the mode chooses nothing: an array without `multi`, or a string with
  // it.
  const chosen = chosenTexts(value, multi);
  // Multiple choices are stacked even when the layout says 'row'.
  const stacked = layout === 'column' || multi;
  return (
    <View style={[DCRadio.wrap, stacked && DCRadio.column]}>
      {data.map((text) => {
        const on = chosen.includes(text);
        return (
          <Pressable
            key={text}
            style={DCRadio.choice}
            accessibilityRole={multi ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: on, disabled: !!disabled }}
            onPress={() => {
              if (disabled || !onChange) return;
              onChange(radioNext(value, text, multi));
            }}
          >
            <View style={[DCRadio.ring, { borderColor: on ? gold : grey }]}>
              <View style={[DCRadio.dot, { backgroundColor: on ? gold : '#fff' }]} />
            </View>
            <Text style={DCRadio.text}>{text}</Text>
          </Pressable>
        );
      })}
      {children}
    </View>
  );
});

export default MyRadio;
