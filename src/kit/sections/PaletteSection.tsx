/*
 * Draws one row of ten swatches for each base colour, looking every shade up in `palette` by a
 * name built from the base and its number. The greys follow in a last row, taken directly from
 * their own table.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useModeSty } from '@/contexts/ConfigContext';
import { lazySheet } from '@/modules/style/lazySheet';
import { baseColors, grays, palette, type BaseColorName, type PaletteName } from '@/modules/theme';

import { KitSectionFrame } from '../KitControls';

const shades = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/**
 * Shade 6 is the base colour itself and has no number in its name: for a base `red`, 5 gives
 * `red5`, 6 gives `red` and 7 gives `red7`. The cast means the compiler won't notice a name that
 * the palette lacks.
 */
const nameOf = (base: BaseColorName, index: number) => (index === 6 ? base : (`${base}${index}` as PaletteName));

/** The 13 base colours with their generated shades, and the greys. */
export function PaletteSection() {
  const pick = useModeSty();
  const labelColor = pick('#333333', '#FFFFFF');
  return (
    <KitSectionFrame title="色板" note="每行 1 到 10 号色，第 6 号为基色">
      {(Object.keys(baseColors) as BaseColorName[]).map((base) => (
        <View key={base} style={styles.row}>
          <Text style={[styles.label, { color: labelColor }]}>{base}</Text>
          {shades.map((i) => (
            <View key={i} style={[styles.swatch, { backgroundColor: palette[nameOf(base, i)] }]} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <Text style={[styles.label, { color: labelColor }]}>gray</Text>
        {Object.values(grays).map((color) => (
          <View key={color} style={[styles.swatch, styles.outlined, { backgroundColor: color }]} />
        ))}
      </View>
    </KitSectionFrame>
  );
}

/**
 * A full row needs 32 for padding, 64 for the label and 10 × 26 for swatches, 356 in all. The
 * outline keeps pale greys visible on a light page.
 */
const styles = lazySheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 4 },
  label: { width: 64, fontSize: 11 },
  swatch: { width: 24, height: 18, marginRight: 2, borderRadius: 2 },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc' },
});
