/*
 * Draws a name in white over a slanted strip of two colours. The text is rendered twice: an
 * invisible copy in the normal flow sets the width, and the strip and the visible copy are laid
 * over it, so the tag grows with its name without being measured.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';

/**
 * The last member admits other strings while editors still suggest the listed names.
 */
export type MyTagColor = 'common' | 'blue' | 'red' | 'yellow' | 'gray' | (string & {});

export interface MyTagProps {
  name?: string;
  color?: MyTagColor;
}

const gradients: Record<string, readonly [string, string]> = {
  common: ['#ECCEBC', '#DDB293'],
  blue: ['#6BB9FF', '#2287FF'],
  red: ['#EE747D', '#E74550'],
  yellow: ['#F1C999', '#DDAD67'],
  gray: ['#B6CAD1', '#ACC3C8'],
};

/**
 * sizer and text must keep the same font size and weight, or the strip no longer fits the name.
 */
const styles = lazySheet({
  wrap: { alignSelf: 'flex-start', height: 20, justifyContent: 'center' },
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    borderRadius: 2,
    transform: [{ skewX: '-15deg' }, { rotateY: '45deg' }, { scaleX: 1.414 }],
  },
  // The invisible copy gives the strip its width.
  sizer: { fontSize: 11, fontWeight: 'bold', lineHeight: 20, paddingHorizontal: 10, opacity: 0 },
  text: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 11, fontWeight: 'bold', lineHeight: 20, color: '#fff' },
});

/** A slanted gradient tag. */
export const MyTag = memo(function MyTag({ name, color = 'common' }: MyTagProps) {
  // A colour without an entry, such as 'green', takes the common pair.
  const pair = gradients[color] ?? gradients.common;
  return (
    <View style={styles.wrap}>
      <LinearGradient colors={pair} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip} />
      <Text style={styles.sizer} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {name}
      </Text>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
});

export default MyTag;
