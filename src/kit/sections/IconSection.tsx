/*
 * Draws a grid of the icon font's glyphs, each above its name, from the entries of `glyphMap`. A
 * glyph added to that map appears here, and in the count, without a change to this code.
 */
import { Text, View } from 'react-native';

import { useModeSty } from '@/contexts/ConfigContext';
import { TLIconfont, glyphMap, type TLIconfontType } from '@/modules/TLIconfont';
import { lazySheet } from '@/modules/style/lazySheet';

import { KitSectionFrame } from '../KitControls';

const glyphs = Object.entries(glyphMap) as [string, TLIconfontType][];

/** Every glyph of the icon font with its name. */
export function IconSection() {
  const pick = useModeSty();
  // One colour serves both glyph and caption, so they change together with the mode.
  const color = pick('#333333', '#FFFFFF');
  return (
    <KitSectionFrame title="图标" note={`图标字体共 ${glyphs.length} 个字形`}>
      <View style={styles.grid}>
        {glyphs.map(([name, code]) => (
          <View key={name} style={styles.cell}>
            <TLIconfont value={code} size={24} color={color} />
            <Text style={[styles.name, { color }]} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </KitSectionFrame>
  );
}

/**
 * A width of 20% puts five cells on a line before the grid wraps.
 */
const styles = lazySheet({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 8 },
  name: { fontSize: 10, marginTop: 4 },
});
