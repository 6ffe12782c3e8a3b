/*
 * Shows the signed-in user, two figure tiles and the invitation rules on one scrolling page. The
 * user and the statistics come from separate requests, so either can arrive first. The statistics
 * pass through a shape check and then a number conversion before they become tile text, and the
 * rules box below loads its own document.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, Text, View } from 'react-native';

import { defaultImages } from '@/components/custom/defaultImages';
import { MyImage } from '@/components/custom/MyImage';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useMySWR } from '@/hooks/useMySWR';
import { useUser } from '@/hooks/useUser';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { formatMobile } from '@/utils/format';
import { isRecord } from '@/utils/records';

import { InviteRules } from '../components/InviteRules';
import { inviteStyles } from '../Invite.styles';
import { countOf } from '../inviteRules';

/** How many friends accepted an invitation and the days earned. */
export function InviteList() {
  const sty = useMode(inviteStyles);
  const pick = useModeSty();
  const { data: user } = useUser();
  const { data } = useMySWR<{ size?: number; statistical?: number }>('users/invitationStatistical');
  // Anything that is not a record, such as undefined before the first answer, becomes an empty
  // object, so both tiles then read 0.
  const stats = isRecord(data) ? data : {};
  // The units are joined on here, after countOf: a size of "12" gives 12人, while a missing or
  // non-numeric one gives 0人.
  const tiles = [
    { key: 'size', label: '成功邀请', icon: 'Invite', value: `${countOf(stats.size)}人` },
    { key: 'days', label: '已获权益', icon: 'MemberRight', value: `${countOf(stats.statistical)}天` },
  ];

  return (
    <View style={sty.page}>
      <TLNavigation title="邀请列表" type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <ScrollView>
        <View style={sty.user}>
          <Image source={{ uri: user.headimg || defaultImages.avatar }} style={sty.avatar} />
          <Text style={sty.name}>{user.nickName || formatMobile(user.mobile)}</Text>
        </View>
        <View style={sty.tiles}>
          {tiles.map((t) => (
            <LinearGradient key={t.key} colors={['#FEF8EA', '#FFEDCB']} style={sty.tile}>
              <View style={sty.tileLabelRow}>
                <MyImage name={t.icon} width={14} height={14} />
                <Text style={sty.tileLabel}>{t.label}</Text>
              </View>
              <Text style={sty.tileNumber}>{t.value}</Text>
            </LinearGradient>
          ))}
        </View>
        <InviteRules />
      </ScrollView>
    </View>
  );
}

export default InviteList;
