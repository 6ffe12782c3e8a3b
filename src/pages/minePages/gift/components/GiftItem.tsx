/*
 * Renders one gift row, whose corner tag and action both come from the gift rules and depend on
 * the record and on whether the gift is usable. Giving is handed to the parent through `onClick`,
 * while the pick-up list is opened by the row itself.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';
import { useRouter } from '@/hooks/useRouter';
import { RouteNames } from '@/router/RouteNames';

import { giftStyles } from '../Gift.styles';
import { giftAction, giftTag, type GiftCardRecord } from '../giftRules';

export interface GiftItemProps {
  data: GiftCardRecord;
  /**
   * Left out, the row counts as used: it has no tag and offers the pick-up list.
   */
  isUsable?: boolean;
  /**
   * Called only from the give button, so the gift is usable and has a `frequency` above zero.
   */
  onClick?: (gift: GiftCardRecord) => void;
}

/** A gift to give or a used one. */
export const GiftItem = memo(function GiftItem({ data, isUsable = false, onClick }: GiftItemProps) {
  const sty = useMode(giftStyles);
  const router = useRouter();
  // The two results can differ in what they show: with `frequency` 0 and `ongoingNo` 2 the tag
  // reads 待领取2次 beside the waiting text, and with both at 0 the waiting text stands without a tag.
  const tag = giftTag(data, isUsable);
  const action = giftAction(data, isUsable);
  return (
    <View style={sty.row}>
      <View>
        {data.img ? <Image source={{ uri: data.img }} style={sty.picture} resizeMode="contain" /> : <View style={sty.picture} />}
        {tag && (
          <View style={sty.tag}>
            <Text style={sty.tagText}>{tag}</Text>
          </View>
        )}
      </View>
      <View style={sty.info}>
        <Text style={sty.name} numberOfLines={2}>
          {data.name ?? ''}
        </Text>
        <View style={sty.actions}>
          {action === 'give' && (
            <Pressable accessibilityRole="button" style={sty.button} onPress={() => onClick?.(data)}>
              <Text style={sty.buttonText}>立即赠送</Text>
            </Pressable>
          )}
          {action === 'waiting' && <Text style={sty.waiting}>待领取</Text>}
          {action === 'record' && (
            <Pressable
              accessibilityRole="button"
              style={sty.buttonPlain}
              onPress={() => router.navigate(RouteNames.GiftRecord, { id: data.id })}
            >
              <Text style={sty.buttonPlainText}>领取详情</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});
