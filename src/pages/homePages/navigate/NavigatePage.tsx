/*
 * Shows the courses under one label. The route gives the id, which selects the list, and the name,
 * which serves both as the page title and as the source section handed to the course list.
 */
import { View } from 'react-native';

import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useParams } from '@/hooks/useParams';
import { useSWRList } from '@/hooks/useSWRList';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { readCourseRow } from '@/pages/lesson/courseRecord';

import { CourseList } from '../components/CourseList';
import { recommendStyles } from '../recommend/Recommend.styles';

/** The courses of one item of Home's navigation grid. */
export function NavigatePage() {
  const styles = useMode(recommendStyles);
  const modeSty = useModeSty();
  const { id, name } = useParams<{ id: string | number; name: string }>();
  // A missing id is sent as an empty label. The encoding keeps an id such as 'a&b' one parameter,
  // 'a%26b'.
  const courses = useSWRList(`/curriculum/getlabelId?labelId=${encodeURIComponent(String(id ?? ''))}`, {
    read: readCourseRow,
  });

  return (
    <View style={styles.page}>
      <TLNavigation title={name} titleAlignLeft type={modeSty(TLNavigationType.Default, TLNavigationType.Dark)} />
      <CourseList courses={courses} sourceSection={name} />
    </View>
  );
}

export default NavigatePage;
