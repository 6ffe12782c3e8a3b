import { View } from 'react-native';

import { MyEmpty, MyLesson } from '@/components/custom';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useParams } from '@/hooks/useParams';
import { useSWRList } from '@/hooks/useSWRList';
import { useUser } from '@/hooks/useUser';
import { PullToRefresh } from '@/modules/PullToRefresh';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import type { CurriculumRecord } from '@/types/course';

import { recommendStyles } from '../recommend/Recommend.styles';

/** The courses of one item of Home's navigation grid. */
export function NavigatePage() {
  const styles = useMode(recommendStyles);
  const modeSty = useModeSty();
  const { id, name } = useParams<{ id: string | number; name: string }>();
  const { isMember } = useUser();
  const courses = useSWRList<CurriculumRecord>(`/curriculum/getlabelId?labelId=${encodeURIComponent(String(id ?? ''))}`);

  return (
    <View style={styles.page}>
      <TLNavigation title={name} titleAlignLeft type={modeSty(TLNavigationType.Default, TLNavigationType.Dark)} />
      <PullToRefresh<CurriculumRecord>
        {...courses.pullToRefreshProps}
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <MyLesson data={item} isMember={isMember} sourcePage="发现" sourceSection={name} style={styles.card} />
        )}
      >
        {courses.list.length === 0 ? <MyEmpty text="暂无内容" mt={120} /> : null}
      </PullToRefresh>
    </View>
  );
}

export default NavigatePage;
