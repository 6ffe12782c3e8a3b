/*
 * Draws a rounded button whose colour comes from its look, with an optional deadline line under
 * the text. The look governs appearance alone: `onPress` is wired for `disabled` as well, so the
 * caller's handler decides what a press does then.
 */
import { Pressable, Text, View } from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';

import { lookColors, type FooterLook } from '../rules/activityStatus';

/** The footer's button in its look; the disabled look gives no press feedback. */
export function FooterButton({
  text,
  look,
  deadline,
  width,
  onPress,
}: {
  text: string;
  look: FooterLook;
  /**
   * Missing or empty leaves the second line out.
   */
  deadline?: string;
  /**
   * A fixed width; when missing or 0 the button stretches across its parent.
   */
  width?: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [
        styles.button,
        width ? { width } : styles.wide,
        { backgroundColor: lookColors[look] },
        pressed && look !== 'disabled' && styles.pressed,
      ]}
      onPress={onPress}
    >
      <View style={styles.inner}>
        <Text style={styles.text}>{text}</Text>
        {deadline ? <Text style={styles.deadline}>{`截止：${deadline}`}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = lazySheet({
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  wide: { alignSelf: 'stretch' },
  pressed: { opacity: 0.8 },
  inner: { alignItems: 'center' },
  text: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  deadline: { fontSize: 10, color: '#FFFFFF' },
});
