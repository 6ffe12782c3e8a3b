/*
 * Draws the membership types as cards and reports taps to its parent. It keeps no selection of its
 * own: the parent passes `selected` in and has to store what `onSelect` reports, or the mark will
 * not move.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { useMode } from '@/contexts/ConfigContext';
import type { MemberCardRecord } from '@/types/member';
import { toYuan } from '@/utils/format';

import { memberStyles } from '../member.styles';

export interface MemberTypeRowProps {
  /**
   * Ids must be unique, as they serve as list keys, and none may be 0, which stands for no
   * selection.
   */
  types: MemberCardRecord[];
  /** 0: none. */
  selected: number;
  /** A tap on the selected card clears the selection (0); another card selects itself. */
  onSelect: (id: number) => void;
}

/** The membership types as a sideways row of cards, the selected one marked. */
export function MemberTypeRow({ types, selected, onSelect }: MemberTypeRowProps) {
  const shared = useMode(memberStyles);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: 15, paddingRight: 5 }}>
      {types.map((t) => {
        // With types 31, 32 and 33 and `selected` 32, the second card alone is marked; a tap on 33
        // reports 33.
        const on = t.id === selected;
        return (
          <Pressable
            key={t.id}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[shared.typeCard, on && shared.typeCardChosen]}
            onPress={() => onSelect(on ? 0 : t.id)}
          >
            <Text style={shared.typePrice}>{toYuan(t.price)}</Text>
            <Text style={shared.typeName} numberOfLines={1}>
              {t.name ?? ''}
            </Text>
            {on && (
              <View style={shared.typeCheck}>
                <MyImage name="CheckRight" width={25} height={25} />
              </View>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
