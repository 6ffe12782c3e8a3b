/*
 * Shows one of four course lists, chosen by tabs in the navigation bar. The route's type sets the
 * first code; after that the tabs change it. The code selects both the list and the section title,
 * while the tabs themselves come from Home's operating data and are drawn only where their list
 * has courses.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useMySWR } from '@/hooks/useMySWR';
import { useParams } from '@/hooks/useParams';
import { useSWRList } from '@/hooks/useSWRList';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { HOME_OPERATING } from '@/pages/home/homeKeys';
import { readCourseRow } from '@/pages/lesson/courseRecord';
import type { CurriculumRecord } from '@/types/course';
import { readOperatingList } from '@/types/home';

import { CourseList } from '../components/CourseList';
import { recommendStyles, tabGap } from './Recommend.styles';
import { listOfCode, recommendLists, recommendTabs, sectionTitle, type ListCode } from './recommendRules';

/** Home's recommend lists as tabs; the selected code picks the list. */
export function Recommend() {
  const styles = useMode(recommendStyles);
  const modeSty = useModeSty();
  const { type } = useParams<{ type: string | number }>();
  // Held as a string because the route may give 2 or '2'. The parameter is only the starting
  // value: a later change of it does not move the selection.
  const [code, setCode] = useState<string>(String(type ?? ''));

  const { data } = useMySWR(HOME_OPERATING, { read: readOperatingList });
  // No tabs until the operating data is there.
  const tabs = useMemo(() => recommendTabs(data ?? []), [data]);

  // All four lists load at once, whichever shows.
  const lists: Record<ListCode, ReturnType<typeof useSWRList<CurriculumRecord>>> = {
    '1': useSWRList(recommendLists['1'].address, { read: readCourseRow }),
    '2': useSWRList(recommendLists['2'].address, { read: readCourseRow }),
    '3': useSWRList(recommendLists['3'].address, { read: readCourseRow }),
    '4': useSWRList(recommendLists['4'].address, { read: readCourseRow }),
  };
  const drawn = tabs.filter((t) => lists[listOfCode(t.type)].list.length > 0);
  // Follows the code alone, so the chosen list shows even while its tab is not drawn.
  const shown = lists[listOfCode(code)];
  const title = sectionTitle(tabs, code);

  // The gap is counted over the drawn tabs, so the last visible one has no margin even when later
  // tabs were left out.
  const tabRow = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabsRow}>
      {drawn.map((tab, i) => {
        // The type is turned into a string to match the code; a numeric 2 would not equal '2'.
        const active = String(tab.type) === code;
        return (
          <Pressable
            key={tab.key}
            onPress={() => setCode(String(tab.type))}
            style={i < drawn.length - 1 ? { marginRight: tabGap } : null}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.tab, active && styles.tabActive]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  return (
    <View style={styles.page}>
      <TLNavigation type={modeSty(TLNavigationType.Default, TLNavigationType.Dark)} renderRightContent={tabRow} />
      <Text style={styles.title}>{title}</Text>
      <CourseList courses={shown} sourceSection={title} />
    </View>
  );
}

export default Recommend;
