/*
 * Shows the watched courses as a refreshable list. Rows are drawn in the order the list hook
 * delivers them, with no sorting here, and the empty note stays hidden while loading or as soon as
 * there is a row.
 */
import { View } from 'react-native';

import { MyEmpty } from '@/components/custom/MyEmpty';
import { MyLessonRecord } from '@/components/custom/MyLessonRecord';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useSWRList } from '@/hooks/useSWRList';
import { PullToRefresh } from '@/modules/PullToRefresh';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { readCourseRow } from '@/pages/lesson/courseRecord';
import type { MaybeCourse } from '@/types/course';
import { screenHeight } from '@/utils/device';

import { listPageStyles } from '../components/listPage.styles';

type WatchRecord = MaybeCourse & { gmtModified?: string | number };

/**
 * Defined outside the component because it needs nothing from it; the list therefore gets the same
 * function on every render.
 */
const renderItem = ({ item }: { item: WatchRecord }) => <MyLessonRecord data={item} />;

/** The courses the user watched, last watched first. */
export function Record() {
  const sty = useMode(listPageStyles);
  const pick = useModeSty();
  // Each raw row goes through the course reader shared with the lesson pages.
  const { list, isLoading, pullToRefreshProps } = useSWRList<WatchRecord>('curriculum/getCurriculumLog', { read: readCourseRow });
  return (
    <View style={sty.page}>
      <TLNavigation title="观看记录" type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <PullToRefresh {...pullToRefreshProps} renderItem={renderItem} contentContainerStyle={sty.list}>
        <MyEmpty text="暂无记录" width={120} height={120} mt={screenHeight * 0.2} hide={list.length > 0 || isLoading} />
      </PullToRefresh>
    </View>
  );
}

export default Record;
