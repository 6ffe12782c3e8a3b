/*
 * Draws a row of equally wide tabs for a page that owns the choice: value marks the chosen tab,
 * and a press only hands that tab's value to onChange. Colours are pairs that useMode resolves for
 * the current mode, and the light option swaps in a table whose pairs repeat one colour.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';

export interface PageTab<V extends string> {
  label: string;
  /**
   * Serves as the React key and as part of the dot's test id, so it must be unique among the tabs.
   */
  value: V;
  /** A red dot at the label's upper right. */
  dot?: boolean;
}

export interface PageTabsProps<V extends string> {
  tabs: readonly PageTab<V>[];
  value: V;
  /**
   * Also called when the chosen tab is pressed again, with the same value.
   */
  onChange: (value: V) => void;
  /** Keep the light colours in dark mode too. */
  light?: boolean;
}

/**
 * In each pair the light colour comes first and the dark one second.
 */
const styles = {
  row: { flexDirection: 'row' as const, height: 44, backgroundColor: ['#fff', '#1C2023'] },
  tab: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  label: { fontSize: 15, color: ['#A6A5AB', '#8A8D91'] },
  chosen: { fontSize: 15, fontWeight: 'bold' as const, color: ['#222', '#fff'] },
  line: { position: 'absolute' as const, bottom: 4, width: 24, height: 3, borderRadius: 1.5, backgroundColor: ['#A33131', '#9E7B4B'] },
  dot: { position: 'absolute' as const, top: -2, right: -8, width: 7, height: 7, borderRadius: 3.5, backgroundColor: ['#a33131', '#a33131'] },
};
/**
 * Each style above whose two colours differ needs an override here, or it would still turn dark
 * with light set. The dot needs none, as its pair is already equal.
 */
const lightStyles = {
  ...styles,
  row: { ...styles.row, backgroundColor: ['#fff', '#fff'] },
  label: { ...styles.label, color: ['#A6A5AB', '#A6A5AB'] },
  chosen: { ...styles.chosen, color: ['#222', '#222'] },
  line: { ...styles.line, backgroundColor: ['#A33131', '#A33131'] },
};

/** Tabs side by side; the chosen one strong with a short line under it. */
function PageTabsOf<V extends string>({ tabs, value, onChange, light }: PageTabsProps<V>) {
  const sty = useMode(light ? lightStyles : styles);
  return (
    <View style={sty.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const chosen = tab.value === value;
        return (
          <Pressable
            key={tab.value}
            style={sty.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(tab.value)}
          >
            <View>
              <Text style={chosen ? sty.chosen : sty.label}>{tab.label}</Text>
              {tab.dot && <View style={sty.dot} testID={`tab-dot-${tab.value}`} />}
            </View>
            {chosen && <View style={sty.line} />}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The type that memo returns loses the parameter V; the cast restores it, so value and onChange
 * stay tied to the values of the tabs.
 */
export const PageTabs = memo(PageTabsOf) as typeof PageTabsOf;
