/*
 * Draws the wide course card and decides where a tap leads. The course and the member flag go
 * through `useLessonPrice`, and that one price result both decides whether the course is giftable
 * and supplies the price line. In gift mode a course that is not giftable draws nothing, and a tap
 * leads to the gifting screen instead of the lesson screen.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useConfig, useMode } from '@/contexts/ConfigContext';
import { useLessonPrice } from '@/hooks/useLessonPrice';
import { useLock } from '@/hooks/useLock';
import { useRouter } from '@/hooks/useRouter';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import type { MaybeCourse } from '@/types/course';
import { resieUrl } from '@/utils/format';

import { LessonCover, LessonTeacher, LessonPriceLine } from './lessonCard/LessonCardParts';
import { isGiftable, isOffline, priceLine, splitKeyword, updateTip } from './lessonCard/lessonCardRules';
import { myLessonStyles } from './MyLesson.styles';

/**
 * The card is memoised with a shallow comparison, so a course changed in place under the same
 * reference does not redraw it; pass a new object.
 */
export interface MyLessonProps {
  data?: MaybeCourse;
  isMember?: boolean;
  /**
   * Sent along with `sourceSection` to the lesson screen only; the gifting screen receives just
   * the id.
   */
  sourcePage?: string;
  sourceSection?: string;
  /** Text to highlight in the name. */
  keyword?: string;
  /** Gift mode: only giftable courses show, and a tap opens the gifting screen. */
  isSend?: boolean;
  /**
   * Applied after the card's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** The wide course card: cover on the left, teacher, name, tips and price line; redrawn only when its props change. */
export const MyLesson = memo(function MyLesson({ data = {}, isMember = false, sourcePage, sourceSection, keyword, isSend, style }: MyLessonProps) {
  const styles = useMode(myLessonStyles);
  const { mode } = useConfig();
  const { navigate } = useRouter();
  const price = useLessonPrice(data, isMember);
  const giftable = isGiftable(data, price);

  const [onPress] = useLock(() => {
    if (isSend) {
      // Checked before navigating, so a course with this cost state gets the warning and the
      // gifting screen is not opened.
      if (data.costState === 3) {
        toast.warning('会员专享课程无法赠送');
        return;
      }
      navigate(RouteNames.PresentConfirm, { id: data.id });
      return;
    }
    navigate(RouteNames.Lesson, { id: data.id, sourcePage, sourceSection });
  });

  // Has to stay below all the hooks: returning earlier would change the number of hooks called
  // when `isSend` or the price changes, which React does not allow.
  if (isSend && !giftable) return null;

  const offline = isOffline(data);
  // Absent numbers count as 0. An offline course with preNum 20 and orderNum 5 shows 25, while
  // other courses show playNo alone.
  const count = offline ? (data.preNum ?? 0) + (data.orderNum ?? 0) : (data.playNo ?? 0);
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} style={[styles.card, style]} accessibilityRole="button">
      <LessonCover
        uri={data.img ? resieUrl(data.img, 110, 150) : undefined}
        style={styles.cover}
        course={data}
        count={count}
        icon={offline ? 'LittleUser' : 'PlayerLPlay'}
      />
      <View style={styles.body}>
        <View>
          <LessonTeacher name={data.expertName} />
          <Text style={styles.name} numberOfLines={2}>
            {splitKeyword(data.name ?? '', keyword).map((piece, i) => (
              <Text key={i} style={piece.hit ? styles.hit : undefined}>
                {piece.text}
              </Text>
            ))}
          </Text>
          <View style={styles.tips}>
            {data.plan ? (
              <Text style={styles.tip} numberOfLines={2}>
                {`· ${data.plan}`}
              </Text>
            ) : null}
            <Text style={styles.tip}>{`· ${updateTip(data)}`}</Text>
          </View>
        </View>
        <LessonPriceLine line={priceLine(price)} followMode={false} mode={mode} />
      </View>
    </TouchableOpacity>
  );
});

export default MyLesson;
