/*
 * Draws a course as a narrow card with the picture on top, then one line each for name and
 * teacher, then the price. It shares its styles, price hook and cover with the wide card, but has
 * no gift mode, so a tap leads to the lesson screen with the two source values.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { useConfig, useMode } from '@/contexts/ConfigContext';
import { useLessonPrice } from '@/hooks/useLessonPrice';
import { useLock } from '@/hooks/useLock';
import { useRouter } from '@/hooks/useRouter';
import { RouteNames } from '@/router/RouteNames';
import type { MaybeCourse } from '@/types/course';
import { resieUrl } from '@/utils/format';

import { LessonCover, LessonPriceLine } from './lessonCard/LessonCardParts';
import { isOffline, priceLine } from './lessonCard/lessonCardRules';
import { myLessonStyles } from './MyLesson.styles';

export interface MyLessonItemProps {
  data?: MaybeCourse;
  isMember?: boolean;
  sourcePage?: string;
  sourceSection?: string;
}

/** The narrow upright card of horizontal strips; redrawn only when its props change. */
export const MyLessonItem = memo(function MyLessonItem({ data = {}, isMember = false, sourcePage, sourceSection }: MyLessonItemProps) {
  const styles = useMode(myLessonStyles);
  const { mode } = useConfig();
  const { navigate } = useRouter();
  // Depends on `isMember` as well as the course, so the same course can be priced differently for
  // a member; `priceLine` turns the result into what the last row draws.
  const price = useLessonPrice(data, isMember);
  const [onPress] = useLock(() => navigate(RouteNames.Lesson, { id: data.id, sourcePage, sourceSection }));

  const offline = isOffline(data);
  // Uses `||` so that an empty `shareImg` also falls back to `img`. With both empty the cover gets
  // no uri, and `resieUrl` is not called.
  const picture = data.shareImg || data.img;
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} style={styles.itemCard} accessibilityRole="button">
      <LessonCover
        uri={picture ? resieUrl(picture, 130, 133) : undefined}
        style={styles.itemCover}
        course={data}
        count={offline ? (data.preNum ?? 0) : (data.playNo ?? 0)}
        icon={offline ? 'LittleUser' : 'PlayerLPlay'}
      />
      <Text style={styles.itemName} numberOfLines={1}>
        {data.name}
      </Text>
      <Text style={styles.itemTeacher} numberOfLines={1}>
        {data.expertName}
      </Text>
      <LessonPriceLine line={priceLine(price)} followMode mode={mode} />
    </TouchableOpacity>
  );
});

export default MyLessonItem;
