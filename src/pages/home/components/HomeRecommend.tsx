/*
 * Draws one titled, sideways-scrolling strip of course cards. The url is the key of the list
 * query; the rows that come back become cards, and the title row above them opens the Recommend
 * page with the given type. The title text also travels with each card as its source section.
 */
import { memo } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { MyLessonItem } from '@/components/custom/MyLessonItem';
import { useMode } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useRouter } from '@/hooks/useRouter';
import { useSWRList } from '@/hooks/useSWRList';
import { useUser } from '@/hooks/useUser';
import { lazySheet } from '@/modules/style/lazySheet';
import { RouteNames } from '@/router/RouteNames';
import { readCourseRow } from '@/pages/lesson/courseRecord';

export interface HomeRecommendProps {
  /** The list key, first page only. */
  url: string;
  name: string;
  /** Handed to the Recommend page: "1" new, "2" hot, "3" famous, "4" limited-time free. */
  recommendType: string;
}

/**
 * Only the title sits here: its colour is a pair that useMode resolves to one value, while the
 * mode-free layout is kept in the lazySheet below. "as const" keeps '600' a literal, not a plain
 * string.
 */
const sheet = {
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: ['#333333', '#ffffff'] },
} as const;

/** One strip of course cards under a title; nothing while its list is empty. */
export const HomeRecommend = memo(function HomeRecommend({
  url,
  name,
  recommendType,
}: HomeRecommendProps) {
  const { list } = useSWRList(url, { read: readCourseRow });
  const { isMember } = useUser();
  const { navigate } = useRouter();
  const modeStyles = useMode(sheet);
  const [openAll] = useLock(() => navigate(RouteNames.Recommend, { type: recommendType }));
  // Must stay below the hooks: a list that goes from empty to filled would otherwise change the
  // number of hooks between two draws, which React forbids.
  if (!list.length) return null;
  return (
    <View style={styles.section}>
      <TouchableOpacity
        style={styles.head}
        activeOpacity={0.8}
        onPress={openAll}
        accessibilityRole="button"
      >
        <Text style={modeStyles.title} numberOfLines={1}>
          {name}
        </Text>
        <MyImage name="Next" width={14} height={14} />
      </TouchableOpacity>
      {/* Home asks for one page of five: a plain strip, drawn in one pass. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {list.map((item) => (
          <MyLessonItem
            key={item.id}
            data={item}
            isMember={isMember}
            sourcePage="发现"
            sourceSection={name}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Declared after the component, yet set by the time it is read, since the component body runs only
 * once the module has loaded.
 */
const styles = lazySheet({
  section: { marginTop: 25 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 12 },
  strip: { paddingHorizontal: 15, gap: 15 },
});

export default HomeRecommend;
