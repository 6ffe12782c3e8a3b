/*
 * Renders one received gift with its giver and the time it was received, and makes the whole row
 * pressable. The giver and the destination both come from the gift rules.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';
import { useRouter } from '@/hooks/useRouter';
import { RouteNames } from '@/router/RouteNames';
import { formatDate } from '@/utils/format';

import { giftStyles } from '../Gift.styles';
import { giverOf, receivedTarget, type ReceivedGiftRecord } from '../giftRules';

/** A gift received from someone or from the platform. */
export const ReceivedGiftItem = memo(function ReceivedGiftItem({ data }: { data: ReceivedGiftRecord }) {
  const sty = useMode(giftStyles);
  const router = useRouter();
  // An order type without a target, such as a platform gift, falls through both branches, so the
  // press does nothing although the row still reacts as a button. Only the lesson route needs data
  // from the record, namely `curriculumId`.
  const onPress = () => {
    const target = receivedTarget(data);
    if (target === 'lesson') router.navigate(RouteNames.Lesson, { id: data.curriculumId, sourcePage: '我的礼品库' });
    else if (target === 'member') router.navigate(RouteNames.MemberCenter);
  };
  return (
    <Pressable accessibilityRole="button" style={sty.row} onPress={onPress}>
      {data.img ? <Image source={{ uri: data.img }} style={sty.picture} resizeMode="contain" /> : <View style={sty.picture} />}
      <View style={sty.info}>
        <Text style={sty.name} numberOfLines={2}>
          {data.curriculumName ?? ''}
        </Text>
        <View>
          <Text style={sty.meta}>{`赠送人：${giverOf(data)}`}</Text>
          <Text style={sty.meta}>{`领取时间：${formatDate(data.gmtCreate, 'YYYY-MM-DD hh:mm')}`}</Text>
        </View>
      </View>
    </Pressable>
  );
});
