/*
 * Draws a paged course list from the state its caller got from the list hook, with paging and
 * refresh handled by the pull-to-refresh wrapper. Membership is read here and handed to each card,
 * so callers do not pass it.
 */
import { MyEmpty, MyLesson } from '@/components/custom';
import { useMode } from '@/contexts/ConfigContext';
import type { useSWRList } from '@/hooks/useSWRList';
import { useUser } from '@/hooks/useUser';
import { PullToRefresh } from '@/modules/PullToRefresh';
import type { CurriculumRecord } from '@/types/course';

import { recommendStyles } from '../recommend/Recommend.styles';

export interface CourseListProps {
  /**
   * The hook's whole result, typed from the hook itself so the two cannot drift apart.
   */
  courses: ReturnType<typeof useSWRList<CurriculumRecord>>;
  /**
   * Handed unchanged to each card beside the fixed source page.
   */
  sourceSection?: string;
}

/** A paged course list of Home's pages, priced for the viewer, with "暂无内容" while empty. */
export function CourseList({ courses, sourceSection }: CourseListProps) {
  const styles = useMode(recommendStyles);
  const { isMember } = useUser();
  return (
    <PullToRefresh<CurriculumRecord>
      {...courses.pullToRefreshProps}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <MyLesson data={item} isMember={isMember} sourcePage="发现" sourceSection={sourceSection} style={styles.card} />
      )}
    >
      {courses.list.length === 0 ? <MyEmpty text="暂无内容" mt={120} /> : null}
    </PullToRefresh>
  );
}
