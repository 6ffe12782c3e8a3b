/*
 * Demonstrates how several modals stack, with one visibility flag for each and all of them mounted
 * as siblings. Buttons on the page and inside the modals go through `show`, which changes a single
 * flag, so opening one leaves the others as they are. The order of the elements matters here: A is
 * placed before B because they share the same level, and the level 2 modal is placed before both
 * to show that `zIndex` outweighs position.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';
import { TLModal, TLModalAnimationType, TLModalJustifyContent } from '@/modules/TLModal';
import { toast } from '@/modules/toast';

import { KitButton, KitRow, KitSectionFrame } from '../KitControls';
import { kitStyles } from '../KitPage.styles';

/**
 * The keys of the visibility record. A new key also needs an entry in the initial state, or the
 * `Record` type fails to compile.
 */
type Open = 'a' | 'b' | 'top' | 'bare' | 'gate';

/** Stacked modals: equal zIndex by mount order, a higher zIndex above, the toast above all. */
export function ModalSection() {
  const s = useMode(kitStyles);
  // Separate flags instead of one current key, because A must stay open beneath B or the level 2
  // modal.
  const [open, setOpen] = useState<Record<Open, boolean>>({ a: false, b: false, top: false, bare: false, gate: false });
  // Merges into the latest state, so calls made close together don't overwrite each other. With A
  // open, `show('b')` yields a and b true and the rest unchanged; `show('a', false)` then closes A
  // alone.
  const show = (key: Open, value = true) => setOpen((o) => ({ ...o, [key]: value }));

  // The modal without a mask gets no `onClose`, so its own button is what clears its flag. The one
  // opened by `gate` does pass `onClose`, but turns off closing by mask and by back, which leaves
  // its button as the way out.
  return (
    <KitSectionFrame title="弹窗" note="弹窗 A 与 B 层级相同，后挂载的 B 在上；层级 2 的弹窗先挂载也在上；提示永远在最上层">
      <KitRow>
        <KitButton label="打开层级 2 弹窗" onPress={() => show('top')} />
        <KitButton label="打开弹窗 A" onPress={() => show('a')} />
        <KitButton label="打开无遮罩弹窗" onPress={() => show('bare')} />
        <KitButton label="打开不可返回弹窗" onPress={() => show('gate')} />
      </KitRow>

      {/* Mounted first, but its zIndex puts it above A and B. */}
      <TLModal visible={open.top} zIndex={2} onClose={() => show('top', false)}>
        <View style={s.card}>
          <Text style={s.text}>层级 2 弹窗</Text>
          <KitButton label="关闭层级 2 弹窗" onPress={() => show('top', false)} />
        </View>
      </TLModal>

      <TLModal visible={open.a} onClose={() => show('a', false)}>
        <View style={s.card} testID="kit-modal-a">
          <Text style={s.text}>弹窗 A（淡入）</Text>
          <KitButton label="再打开弹窗 B" onPress={() => show('b')} />
          <KitButton label="打开层级 2 弹窗（从 A）" onPress={() => show('top')} />
          <KitButton label="A 里弹出提示" onPress={() => toast.info('来自弹窗 A 的提示')} />
          <KitButton label="关闭弹窗 A" onPress={() => show('a', false)} />
        </View>
      </TLModal>

      <TLModal
        visible={open.b}
        animationType={TLModalAnimationType.down}
        justifyContent={TLModalJustifyContent.flexEnd}
        onClose={() => show('b', false)}
      >
        <View style={s.sheet} testID="kit-modal-b">
          <Text style={s.text}>弹窗 B（从底部滑入）</Text>
          <KitButton label="B 里弹出提示" onPress={() => toast.success('来自弹窗 B 的提示')} />
          <KitButton label="关闭弹窗 B" onPress={() => show('b', false)} />
        </View>
      </TLModal>

      <TLModal
        visible={open.bare}
        mask={false}
        justifyContent={TLModalJustifyContent.flexStart}
        animationType={TLModalAnimationType.none}
      >
        <View style={[s.card, { marginTop: 120, alignSelf: 'center' }]}>
          <Text style={s.text}>无遮罩：弹窗外仍可点击页面</Text>
          <KitButton label="关闭无遮罩弹窗" onPress={() => show('bare', false)} />
        </View>
      </TLModal>

      <TLModal visible={open.gate} noNavigateBack maskClosable={false} onClose={() => show('gate', false)}>
        <View style={s.card}>
          <Text style={s.text}>点遮罩和返回键都不会关闭</Text>
          <KitButton label="关闭不可返回弹窗" onPress={() => show('gate', false)} />
        </View>
      </TLModal>
    </KitSectionFrame>
  );
}
