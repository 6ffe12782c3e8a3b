import { memo, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface MyTabStyles {
  tab: StyleProp<ViewStyle>;
  on: StyleProp<TextStyle>;
  off: StyleProp<TextStyle>;
  /** The short line under the selected label. */
  bar: StyleProp<ViewStyle>;
}

export interface MyTabProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  styles: MyTabStyles;
  /** Drawn over the tab (a count badge). */
  children?: ReactNode;
}

/** One tab of a page's tab row: its label, strong while selected, with a short line under it. */
export const MyTab = memo(function MyTab({ label, selected, onPress, styles, children }: MyTabProps) {
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected }} style={styles.tab} onPress={onPress}>
      <Text style={selected ? styles.on : styles.off}>{label}</Text>
      {selected && <View style={styles.bar} />}
      {children}
    </Pressable>
  );
});

export default MyTab;
