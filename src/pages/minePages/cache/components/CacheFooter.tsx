/*
 * Draws the edit mode's footer and, as a separate component, the button that switches the mode.
 * Both take their state from the caller and only report presses, so the caller must render them
 * again with new values for a change to show.
 */
import { Pressable, Text, View } from 'react-native';

import { MyButton } from '@/components/custom/MyButton';
import { MyFooter } from '@/components/custom/MyFooter';
import { MyImage } from '@/components/custom/MyImage';
import { useMode } from '@/contexts/ConfigContext';
import { screenWidth } from '@/utils/device';

import { cacheStyles } from '../cache.styles';

/** The edit mode's bottom bar: "全选" with its radio, and "删除". */
export function CacheFooter({
  all,
  onSelAll,
  onDelete,
}: {
  all: boolean;
  /**
   * Gets no argument: the caller works out whether the press selects everything or clears it.
   */
  onSelAll: () => void;
  onDelete: () => void;
}) {
  const sty = useMode(cacheStyles);
  return (
    <MyFooter>
      <View style={sty.footer}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: all }}
          style={sty.selAll}
          onPress={onSelAll}
        >
          <MyImage name={all ? 'RadioChecked' : 'Radio'} width={14} height={14} />
          <Text style={sty.selAllText}>全选</Text>
        </Pressable>
        <MyButton name="删除" width={(screenWidth * 2) / 3} onClick={onDelete} />
      </View>
    </MyFooter>
  );
}

/** The bar's right-hand "编辑" / "取消" button. */
export function EditToggle({ editing, onToggle }: { editing: boolean; onToggle: () => void }) {
  // The label names what a press will do, not the present state: 取消 while editing, 编辑 otherwise.
  const sty = useMode(cacheStyles);
  return (
    <Pressable accessibilityRole="button" onPress={onToggle}>
      <Text style={sty.edit}>{editing ? '取消' : '编辑'}</Text>
    </Pressable>
  );
}
