/*
 * Lists the people who picked up one gift, whose id comes from the route parameters. The id is
 * checked first, then becomes part of the list address, and the list hook feeds both the
 * pull-to-refresh list and the empty notice.
 */
import { Image, Text, View } from 'react-native';

import { defaultImages } from '@/components/custom/defaultImages';
import { MyEmpty } from '@/components/custom/MyEmpty';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useParams } from '@/hooks/useParams';
import { useSWRList } from '@/hooks/useSWRList';
import { PullToRefresh } from '@/modules/PullToRefresh';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { validCourseId } from '@/pages/lesson/lessonPageRules';
import { formatDate, formatMobile } from '@/utils/format';
import { recordReader } from '@/utils/records';

import { giftStyles } from '../Gift.styles';

/**
 * Every field is optional, so each row needs its own fallbacks. The picture falls back with `||`,
 * which replaces an empty `headimg` as well as a missing one by the default avatar.
 */
interface PickupRecord {
  id?: number;
  headimg?: string;
  mobile?: string;
  gmtCreate?: string;
}

const readPickup = recordReader<PickupRecord>({ texts: ['headimg', 'mobile'] });

/** Who picked up one gift, and when. */
export function GiftRecord() {
  const sty = useMode(giftStyles);
  const pick = useModeSty();
  // The id may be a number or a string, so it is turned into text and trimmed when the address is
  // built. When the check fails, the hook gets an empty address instead.
  const { id } = useParams<{ id: number | string }>();
  // Only a whole-number id reaches the request address.
  const pickups = useSWRList(validCourseId(id) ? `orders/receiveList?id=${String(id).trim()}` : '', {
    read: readPickup,
  });

  // The phone number is shown through `formatMobile`, and the empty notice depends on the list
  // length alone.
  return (
    <View style={sty.page}>
      <TLNavigation title="领取记录" type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <PullToRefresh<PickupRecord>
        {...pickups.pullToRefreshProps}
        contentContainerStyle={sty.list}
        renderItem={({ item }) => (
          <View style={[sty.row, { alignItems: 'center' }]}>
            <Image source={{ uri: item.headimg || defaultImages.avatar }} style={sty.avatar} />
            <View style={sty.info}>
              <Text style={sty.name}>{formatMobile(item.mobile)}</Text>
              <Text style={sty.meta}>{`领取时间：${formatDate(item.gmtCreate, 'YYYY-MM-DD hh:mm:ss')}`}</Text>
            </View>
          </View>
        )}
      >
        <MyEmpty text="暂无领取记录" width={120} height={120} mt={120} hide={pickups.list.length > 0} />
      </PullToRefresh>
    </View>
  );
}

export default GiftRecord;
