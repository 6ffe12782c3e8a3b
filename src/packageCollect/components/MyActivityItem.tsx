/*
 * Renders an activity as a pressable card: a square cover, the title and, for type `list`, a row
 * with participants and a status tag. StatusTag turns the record into a status through useActivity
 * and looks up its text and colours in statusTags. A press hands the record back to the caller
 * through onClick.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';
import { screenWidth } from '@/utils/device';

import { useBadgeFonts } from '../fonts/badgeFonts';
import type { ActivityRecord } from '../rules/activityRecord';
import { statusTags } from '../rules/activityStatus';
import { useActivity } from '../rules/useActivity';

/**
 * Leaves 15 free on both sides: a 375 wide screen gives a 345 card, and the square cover uses the
 * same figure.
 */
const cardWidth = screenWidth - 30;

/**
 * Two-entry arrays hold one colour per display mode, resolved by useMode; entries pair up by
 * place, so the white card gets the dark title.
 */
const sheet = {
  card: {
    width: cardWidth,
    alignSelf: 'center',
    marginTop: 15,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: ['#FFFFFF', '#25292D'],
  },
  cover: { width: cardWidth, height: cardWidth },
  title: {
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 12,
    fontSize: 18,
    fontWeight: 'bold',
    color: ['#333333', '#FFFFFF'],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  users: { fontSize: 13, color: ['#999999', '#8A8F94'] },
  tag: { width: 82, height: 32, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  tagText: { fontSize: 13, textAlign: 'center' },
} as const;

export interface MyActivityItemProps {
  data?: ActivityRecord;
  /** "list" for the full card with participants and status. */
  type?: string;
  onClick?: (record: ActivityRecord) => void;
}

/**
 * A component of its own so that useActivity runs just for `list` cards; a hook cannot be called
 * conditionally inside the card.
 */
function StatusTag({ data }: { data: ActivityRecord }) {
  const s = useMode(sheet);
  const { status } = useActivity(data);
  // Compared with undefined, so a status of 0 would still reach the lookup. A status without an
  // entry in statusTags leaves an empty box of the same size.
  if (status === undefined) return null;
  const tag = statusTags[status];
  return (
    <View style={[s.tag, tag && { backgroundColor: tag.background }]}>
      {tag ? (
        <Text numberOfLines={2} style={[s.tagText, { color: tag.color }]}>
          {tag.text}
        </Text>
      ) : null}
    </View>
  );
}

/** An activity card; the full one ("list") adds participants and the status tag. */
export const MyActivityItem = memo(function MyActivityItem({
  data = {},
  type,
  onClick,
}: MyActivityItemProps) {
  // memo compares props shallowly: a new onClick function or record object from the parent renders
  // the card again.
  const s = useMode(sheet);
  const fonts = useBadgeFonts();
  return (
    <Pressable
      style={s.card}
      onPress={() => onClick?.(data)}
      accessibilityRole="button"
      accessibilityLabel={data.title}
    >
      <Image source={{ uri: data.coverImg }} style={s.cover} />
      <Text style={[s.title, fonts.serif]}>{data.title ?? ''}</Text>
      {type === 'list' ? (
        <View style={s.row}>
          <Text style={s.users}>{`${data.usersNum ?? 0}人参与`}</Text>
          <StatusTag data={data} />
        </View>
      ) : null}
    </Pressable>
  );
});
