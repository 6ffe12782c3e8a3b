/*
 * Draws one watch record as a wide card: cover, teacher, name, number of lessons and the time of
 * the last watch. It uses the wide course card's styles but shows no price, so it needs neither
 * the price hook nor a member flag.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useRouter } from '@/hooks/useRouter';
import { RouteNames } from '@/router/RouteNames';
import type { MaybeCourse } from '@/types/course';
import { formatDate } from '@/utils/format';

import { LessonCover, LessonTeacher } from './lessonCard/LessonCardParts';
import { isOffline } from './lessonCard/lessonCardRules';
import { myLessonStyles } from './MyLesson.styles';

export interface MyLessonRecordProps {
  /** A watch-record entry: a course with the time of the last watch. */
  data?: MaybeCourse & { gmtModified?: string | number };
}

/** The wide card of the watch records. */
export function MyLessonRecord({ data = {} }: MyLessonRecordProps) {
  const styles = useMode(myLessonStyles);
  const { navigate } = useRouter();
  // The source page is fixed here, so callers cannot set it; the lesson screen is told that the
  // visit came from the watch records.
  const [onPress] = useLock(() => navigate(RouteNames.Lesson, { id: data.id, sourcePage: '观看记录' }));

  // Picks both the icon and the count on the cover: preNum 30 and orderNum 4 show 34 when offline,
  // otherwise playNo is shown. The cover is given a copy of the course with `columnState` and
  // `aspecials` blanked, which leaves the caller's record unchanged.
  const offline = isOffline(data);
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} style={styles.card} accessibilityRole="button">
      <LessonCover
        uri={data.img || undefined}
        style={styles.cover}
        course={{ ...data, columnState: false, aspecials: [] }}
        count={offline ? (data.preNum ?? 0) + (data.orderNum ?? 0) : (data.playNo ?? 0)}
        icon={offline ? 'LittleUser' : 'LittlePlay'}
      />
      <View style={styles.body}>
        <View>
          <LessonTeacher name={data.expertName} />
          <Text style={styles.name} numberOfLines={2}>
            {data.name}
          </Text>
          <Text style={styles.record}>{`共${data.lessonsNum ?? 0}课时`}</Text>
        </View>
        <Text style={styles.record}>{formatDate(data.gmtModified, 'MM-DD hh:mm')}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default MyLessonRecord;
