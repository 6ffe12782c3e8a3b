/*
 * Draws a panel with two groups of single-choice chips and two closing buttons. It holds no state
 * of its own: the current values come in as props, a tap reports a value through the matching
 * callback, and the highlight moves when the parent passes that value back. Both buttons call the
 * same onClose, so a choice is already with the parent before either is pressed.
 */
import { Pressable, Text, View } from 'react-native';

import { MyButton } from '@/components/custom/MyButton';
import { useMode } from '@/contexts/ConfigContext';

import { classifyStyles } from '../Classify.styles';
import { ALL, contentChips, paymentChips } from '../classifyRules';

export interface ClassifyFilterProps {
  content: string;
  payment: string;
  onContent: (value: string) => void;
  onPayment: (value: string) => void;
  onClose: () => void;
}

type Chips = typeof contentChips | typeof paymentChips;

/** Content form and payment kind; the chips apply when the panel closes, by either button. */
export function ClassifyFilter({ content, payment, onContent, onPayment, onClose }: ClassifyFilterProps) {
  const styles = useMode(classifyStyles);
  // A plain function returning elements, not a component, so hooks must stay out of it. It takes
  // either chip list, and the callback passed in decides which filter a tap changes.
  const group = (title: string, chips: Chips, value: string, onChange: (v: string) => void) => (
    <View style={styles.filterGroup}>
      <View style={styles.filterTitleRow}>
        <View style={styles.line} />
        <Text style={styles.filterTitle}>{title}</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.chips}>
        {chips.map((chip) => {
          const on = chip.value === value;
          return (
            <Pressable
              key={chip.value}
              style={[styles.chip, on && styles.chipOn]}
              // The chosen chip again goes back to "全部".
              onPress={() => onChange(on ? ALL : chip.value)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
  return (
    <View style={styles.panel}>
      {group('内容形式', contentChips, content, onContent)}
      {group('付费方式', paymentChips, payment, onPayment)}
      <View style={styles.buttons}>
        <View style={styles.cancelGround}>
          <MyButton name="取消" type="dark" onClick={onClose} />
        </View>
        <View style={styles.button}>
          <MyButton name="完成" onClick={onClose} />
        </View>
      </View>
    </View>
  );
}
