/*
 * Draws the frame, button and row that kit sections are composed of. They keep no state of their
 * own: each reads `kitStyles` through `useMode` as it draws, and what a press does is left to the
 * caller.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';

import { kitStyles } from './KitPage.styles';

/** The frame every kit section draws in. */
export function KitSectionFrame({ title, note, children }: { title: string; note?: string; children?: ReactNode }) {
  const s = useMode(kitStyles);
  return (
    <View style={s.section}>
      <Text style={s.heading} accessibilityRole="header">
        {title}
      </Text>
      {note ? <Text style={s.note}>{note}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The result of `onPress` is dropped, so a caller that starts async work has to catch its own
 * rejection.
 */
export function KitButton({ label, onPress }: { label: string; onPress: () => void }) {
  const s = useMode(kitStyles);
  return (
    <Pressable accessibilityRole="button" style={s.button} onPress={onPress}>
      <Text style={s.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function KitRow({ children }: { children?: ReactNode }) {
  const s = useMode(kitStyles);
  return <View style={s.row}>{children}</View>;
}
