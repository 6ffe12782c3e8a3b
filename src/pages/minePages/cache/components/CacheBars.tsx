/*
 * Supplies the bars that frame the cache pages: the top one with the edit button, and the footer
 * for edit mode. Neither holds state; the page passes in whether it is editing or has everything
 * selected and gets presses back through callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import { MyButton } from '@/components/custom/MyButton';
import { MyFooter } from '@/components/custom/MyFooter';
import { MyImage } from '@/components/custom/MyImage';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { screenWidth } from '@/utils/device';

import { cacheStyles } from '../cache.styles';

/** The edit mode's bottom bar: "全选" with its radio, and "删除". */
export function CacheFooter({
  all,
  onSelAll,
  onDelete,
}: {
  /**
   * Sets the radio's picture and the checked state for accessibility together. Pages that compute
   * it with allChecked get false for an empty list.
   */
  all: boolean;
  onSelAll: () => void;
  /**
   * Called without a look at the selection; the course and lesson pages leave it to deleteChecked
   * to refuse an empty one.
   */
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

/** A cache page's bar: its title and the "编辑" / "取消" button of edit mode. */
export function CacheBar({ title, editing, onToggle }: { title: string; editing: boolean; onToggle: () => void }) {
  const sty = useMode(cacheStyles);
  const pick = useModeSty();
  return (
    <TLNavigation
      title={title}
      type={pick(TLNavigationType.Default, TLNavigationType.Dark)}
      renderRightContent={
        <Pressable accessibilityRole="button" onPress={onToggle}>
          <Text style={sty.edit}>{editing ? '取消' : '编辑'}</Text>
        </Pressable>
      }
    />
  );
}
