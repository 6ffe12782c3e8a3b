import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { calcHeight } from '@/modules/style';
import { lazySheet } from '@/modules/style/lazySheet';
import { screenWidth } from '@/utils/device';

import { MEMBER_GOLD } from '../member.styles';

export interface MemberCardProps {
  name?: string;
  width?: number;
}

/** The card's height for a width: 240/345 of it, to the point below. */
export const memberCardHeight = (width: number) => Math.floor(0.6956521739130435 * width);

/** The drawn membership card: the club's title and the type's name on it. */
export const MemberCard = memo(function MemberCard({ name = '', width = 345 }: MemberCardProps) {
  const k = width / 345;
  const height = memberCardHeight(width);
  return (
    <LinearGradient
      colors={['#F6E7C8', '#E9CF9E', '#D7B67E']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { width, height, borderRadius: 12 * k }]}
      accessibilityLabel={`${name}会员卡`}
    >
      <View style={[styles.ring, { width: 150 * k, height: 150 * k, borderRadius: 75 * k, right: -30 * k, top: -40 * k }]} />
      <Text style={[styles.title, { top: 55 * k, left: 55 * k }]}>澄岚学苑丨VIP会员</Text>
      <Text style={[styles.name, { top: 168 * k, left: 234 * k }]} numberOfLines={1}>
        {name}
      </Text>
    </LinearGradient>
  );
});

export interface MemberCoverCardProps {
  coverImg: string;
  /** Accepted and not drawn: the cover carries the name. */
  name?: string;
}

/** A type's own cover picture in place of the drawn card. */
export const MemberCoverCard = memo(function MemberCoverCard({ coverImg }: MemberCoverCardProps) {
  return <Image source={{ uri: coverImg }} style={styles.cover} resizeMode="cover" />;
});

/** The cover when the type has one, else the drawn card as wide as the screen less 30. */
export function MemberTypeCard({ coverImg, name }: { coverImg: string; name?: string }) {
  return coverImg ? <MemberCoverCard coverImg={coverImg} name={name} /> : <MemberCard name={name} width={screenWidth - 30} />;
}

const styles = lazySheet({
  card: { overflow: 'hidden' },
  ring: { position: 'absolute', borderWidth: 18, borderColor: 'rgba(255,255,255,0.18)' },
  title: {
    position: 'absolute',
    fontSize: 16,
    lineHeight: 23,
    fontWeight: '600',
    fontFamily: 'SourceHanSerifCN',
    color: '#333',
  },
  name: { position: 'absolute', width: 48, textAlign: 'center', fontSize: 12, lineHeight: 17, color: MEMBER_GOLD },
  cover: { width: calcHeight(360), height: calcHeight(212), borderRadius: 12 },
});
