/*
 * Loads the badge groups into a pull-to-refresh list and lays each one out as a heading over two
 * columns of cards. MyBadge chooses between the empty page and the list; Group draws one record
 * and handles the presses on its cards. Card sizes are worked out once from the screen width and
 * scale together, so the cards keep their proportions whatever the width.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyEmpty } from '@/components/custom/MyEmpty';
import { useMode } from '@/contexts/ConfigContext';
import { useRouter } from '@/hooks/useRouter';
import { useSWRList } from '@/hooks/useSWRList';
import { PullToRefresh } from '@/modules/PullToRefresh';
import { TLNavigationType } from '@/modules/TLNavigation';
import { lazySheet } from '@/modules/style/lazySheet';
import { RouteNames } from '@/router/RouteNames';
import { navHeight, screenHeight, screenWidth } from '@/utils/device';
import { recordReader } from '@/utils/records';

import { BadgePageBar } from '../../components/BadgePageBar';
import { collectStyles } from '../../components/collect.styles';
import { useScrolledBar } from '../../components/useScrolledBar';
import { useBadgeFonts } from '../../fonts/badgeFonts';
import { SUPPORT_TEXT } from '../activity/activityLists';

/**
 * Apart from the ids every field is optional, so the view falls back to an empty text, a count of
 * 0 or no cards.
 */
export interface BadgeGroupRecord {
  id: number;
  theme?: string;
  /**
   * Shown in the heading as it comes; it is not compared with the number of badges in the list
   * below.
   */
  collectionNum?: number;
  collectionUsersList?: {
    id: number;
    /**
     * The detail page is opened with this id. The badge's own id serves only as the key of its
     * card.
     */
    activityId?: number;
    previewUrl?: string;
    title?: string;
    issuerName?: string;
  }[];
}

/**
 * Declares which fields are texts and which are lists, down to the badges inside a group. Ids and
 * counts are not declared.
 */
const readBadgeGroup = recordReader<BadgeGroupRecord>({
  texts: ['theme'],
  lists: ['collectionUsersList'],
  nested: { collectionUsersList: { texts: ['previewUrl', 'title', 'issuerName'] } },
});

/**
 * The 41 is the group's padding of 15 on both sides plus the gap of 11 between two cards. A screen
 * 375 wide gives (375 - 41) / 2 = 167, the width that the ratios in the styles are based on.
 */
const cardWidth = (screenWidth - 41) / 2;

function Group({ group }: { group: BadgeGroupRecord }) {
  const router = useRouter();
  const fonts = useBadgeFonts();
  // Covers a missing list as well as a value that is not an array, on which map would throw. Such
  // a group still shows its heading.
  const badges = Array.isArray(group.collectionUsersList) ? group.collectionUsersList : [];
  // The texts on a card are held to one line because the card has a fixed height and hides what
  // overflows.
  return (
    <View style={styles.group}>
      <View style={styles.head}>
        <Image source={require('../../images/badgeTitleL.png')} style={styles.headPicture} />
        <View style={styles.headText}>
          <Text numberOfLines={2} style={[styles.theme, fonts.serif]}>
            {group.theme ?? ''}
          </Text>
          <Text style={styles.count}>{`共${group.collectionNum ?? 0}件`}</Text>
        </View>
        <Image source={require('../../images/badgeTitleR.png')} style={styles.headPicture} />
      </View>
      <View style={styles.cards}>
        {badges.map((badge) => (
          <Pressable
            key={badge.id}
            accessibilityRole="button"
            accessibilityLabel={badge.title}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            onPress={() =>
              router.navigate(RouteNames.CollectDetail, { id: badge.activityId, checkState: true })
            }
          >
            <Image
              source={require('../../images/badgeBg.png')}
              style={StyleSheet.absoluteFill}
              resizeMode="stretch"
            />
            <View style={styles.pictureBox}>
              <Image
                source={{ uri: badge.previewUrl }}
                style={styles.picture}
                resizeMode="contain"
              />
            </View>
            <View style={styles.cardText}>
              <Text numberOfLines={1} style={styles.cardTitle}>
                {badge.title ?? ''}
              </Text>
              <Text
                numberOfLines={1}
                style={styles.issuer}
              >{`发行方：${badge.issuerName ?? ''}`}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** "我的数字徽章": the user's badges by group; each opens its detail. */
export function MyBadge() {
  const s = useMode(collectStyles);
  // The scroll handler is attached to the list only, so scrolling the empty page leaves the bar as
  // it is.
  const { barType, onScroll } = useScrolledBar(TLNavigationType.Transparents);
  // `list` is used here only to detect the empty case; the items reach PullToRefresh through
  // pullToRefreshProps.
  const { list, pullToRefreshProps } = useSWRList('/tCollectionUsers/findByUsers', {
    read: readBadgeGroup,
  });
  // The empty page needs all three conditions: no items, no current state and no failure. Without
  // the last two, a list that is still busy or has failed would be reported as having no badges
  // instead of being left to PullToRefresh.
  return (
    <View style={s.page}>
      <BadgePageBar title="我的数字徽章" type={barType} />
      {list.length === 0 && !pullToRefreshProps.state && !pullToRefreshProps.failed ? (
        <ScrollView>
          <MyEmpty text="暂无徽章" width={120} height={120} mt={screenHeight * 0.2} />
        </ScrollView>
      ) : (
        <PullToRefresh
          {...pullToRefreshProps}
          onScroll={onScroll}
          contentContainerStyle={styles.list}
          noMoreTxt={SUPPORT_TEXT}
          renderItem={({ item }) => <Group group={item} />}
        />
      )}
    </View>
  );
}

/**
 * The picture box and the text area must add up to the card's height: 165 + 77 = 242, each scaled
 * by cardWidth / 167. On a screen 375 wide the card is 167 by 242 with a picture 140 square. The
 * gap of 11 and the padding of 15 are also contained in cardWidth; if either grows alone, two
 * cards no longer fit in a row. The list's top padding keeps the first group clear of the bar.
 */
const styles = lazySheet({
  list: { paddingTop: navHeight },
  group: { paddingTop: 24, paddingHorizontal: 15 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 15 },
  headPicture: { width: 32, height: 50 },
  headText: { alignItems: 'center', maxWidth: screenWidth - 120, marginHorizontal: 8 },
  theme: { fontSize: 18, fontWeight: 'bold', color: '#5A3A1A', textAlign: 'center' },
  count: {
    marginTop: 4,
    paddingHorizontal: 8,
    borderRadius: 8,
    fontSize: 11,
    color: '#9E7B4B',
    backgroundColor: 'rgba(158, 123, 75, .1)',
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 11 },
  card: { width: cardWidth, height: (cardWidth * 242) / 167, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  pictureBox: { height: (cardWidth * 165) / 167, alignItems: 'center', justifyContent: 'center' },
  picture: { width: (cardWidth * 140) / 167, height: (cardWidth * 140) / 167 },
  cardText: { height: (cardWidth * 77) / 167, paddingHorizontal: 10, justifyContent: 'center' },
  cardTitle: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  issuer: { marginTop: 4, fontSize: 11, color: '#999999' },
});
