/*
 * A pressable label whose `type` decides colours only: fill, border and text. No type turns
 * presses off; without `onClick` a press just dims the button and does nothing.
 */
import { memo } from 'react';
import { type DimensionValue, Pressable, Text } from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';

/**
 * The `string & {}` part accepts any string yet keeps the listed names as editor suggestions; a
 * plain `string` would swallow them.
 */
export type MyButtonType = 'common' | 'gray' | 'gray2' | 'dark' | 'white' | (string & {});

export interface MyButtonProps {
  name?: string;
  type?: MyButtonType;
  width?: DimensionValue;
  height?: number;
  onClick?: () => void;
}

/**
 * A type not listed here gets a transparent fill and the white label, so it needs a dark ground
 * behind it.
 */
const backgrounds: Record<string, string> = {
  common: '#A33131',
  gray: '#55616D',
  gray2: '#A3AEBB',
  dark: 'rgba(255, 255, 255, .04)',
  white: '#fff',
};

/** The app's main action button; "gray2" without a handler reads as unusable. */
export const MyButton = memo(function MyButton({
  name,
  type = 'common',
  width = '100%',
  height = 44,
  onClick,
}: MyButtonProps) {
  // Only the border's colour depends on this. Its width stays 1 for every type, so the space left
  // for the label doesn't change.
  const white = type === 'white';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onClick?.()}
      style={({ pressed }) => [
        styles.button,
        {
          width,
          height,
          backgroundColor: backgrounds[type] ?? 'transparent',
          borderColor: white ? '#55616D' : 'transparent',
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <Text style={[styles.label, white && styles.labelWhite]}>{name}</Text>
    </Pressable>
  );
});

const styles = lazySheet({
  button: { borderWidth: 1, borderStyle: 'solid', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: 'bold', color: '#fff' },
  labelWhite: { color: '#333' },
});
