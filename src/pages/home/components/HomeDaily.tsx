/*
 * Draws one card from the answer for HOME_DAILY_KEY, after readDaily and dailyItem have turned it
 * into an item, or nothing when they give none. The card has two press areas: its body opens the
 * daily page, while the footer goes where dailyTarget points. The current day feeds both the
 * printed date and the repeat request.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, Text, View, type GestureResponderEvent } from 'react-native';

import { defaultImages } from '@/components/custom/defaultImages';
import { MyImage } from '@/components/custom/MyImage';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useMySWR } from '@/hooks/useMySWR';
import { useRouter } from '@/hooks/useRouter';
import { useToDetail } from '@/hooks/useToDetail';
import { useToday } from '@/hooks/useToday';
import { dailyItem, dailyTarget, readDaily } from '@/pages/homePages/daily/dailyRules';
import type { DailyRecord } from '@/types/daily';
import { dateData } from '@/utils/calendar/dateData';
import { resieUrl } from '@/utils/format';

import { HOME_DAILY_KEY } from '../homeKeys';
import { homeDailyStyles } from './HomeDaily.styles';


/**
 * Spread into both of the footer's routes, so the lesson page gets the same source fields
 * whichever way it is opened.
 */
const rari = { sourcePage: '发现', sourceSection: 'rari' } as const;

/** The lesson line of the footer: the linked lesson's name, else the course's. */
export const dailyLessonName = (daily: DailyRecord) => daily.curriculumLessons?.name || daily.curriculum?.name || '';

/**
 * Home's card of today's culture-calendar item: the solar and lunar date, the
 * item, and a footer to the course lesson it recommends. The date follows the
 * day when it changes while the app runs, and the item is asked for again then.
 */
export const HomeDaily = memo(function HomeDaily() {
  const sty = useMode(homeDailyStyles);
  const pick = useModeSty();
  const router = useRouter();
  const toDetail = useToDetail();
  const today = useToday();
  const { data, mutate } = useMySWR<DailyRecord>(HOME_DAILY_KEY);

  // Starts as the day of mounting, so the effect's first run asks for nothing beyond the hook's
  // own request. If the card mounts on the 1st and today becomes the 2nd, the values differ once,
  // the ref takes the 2nd and one refetch goes out. The ref also stops a refetch when only
  // mutate's identity changes, and writing it causes no redraw.
  const shownDay = useRef(today);
  useEffect(() => {
    if (shownDay.current === today) return;
    shownDay.current = today;
    void mutate();
  }, [today, mutate]);

  const daily = useMemo(() => dailyItem(readDaily(data)), [data]);
  // The lunar date is worked out only for a card to draw: not for the start's empty one.
  const hasDaily = !!daily;
  // Depends on whether there is an item, not on the item itself, so a new answer on the same day
  // does not work the date out again.
  const day = useMemo(() => (hasDaily ? dateData(today) : null), [hasDaily, today]);
  // Must stay below the hooks: React needs them to run in the same order on every render, with or
  // without a card.
  if (!daily || !day) return null;

  const onFooter = (e: GestureResponderEvent) => {
    // The footer opens only the lesson, never the daily page as well.
    e.stopPropagation?.();
    // The footer is drawn only when this same call gives a target, so the drawing and the press
    // follow one rule. A target of kind 'lesson' carries a course id and a lesson id for toDetail;
    // the other kind carries a single id for the Lesson route.
    const target = dailyTarget(daily);
    if (!target) return;
    if (target.kind === 'lesson') void toDetail({ courseId: target.courseId, lessonId: target.lessonId, extras: rari });
    else router.navigate(router.RouteNames.Lesson, { id: target.id, ...rari });
  };

  // An item without a course still draws: the expert name falls back to empty text and the lesson
  // count to 0.
  const course = daily.curriculum ?? {};
  // Anything but a non-empty string falls back to the logo, so resieUrl is not handed a missing
  // address. The course cover below falls back on its own, whatever the item's picture is.
  const picture = typeof daily.img === 'string' && daily.img ? daily.img : defaultImages.logo;
  const cover = typeof course.img === 'string' && course.img ? course.img : defaultImages.logo;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="每日文化"
      style={({ pressed }) => [sty.wrap, pressed ? { opacity: 0.8 } : null]}
      onPress={() => router.navigate(router.RouteNames.Daily)}
    >
      <LinearGradient
        colors={pick(['#F6EEE2', '#FFFFFF'], ['#2A2E31', '#24282B'])}
        style={sty.background}
        pointerEvents="none"
      />
      <View style={sty.card}>
        <View style={sty.head}>
          <Text style={sty.solar}>{`${day.solar}\u2003|\u2003${day.weekText}`}</Text>
          <Text style={sty.lunar}>{day.lunar}</Text>
        </View>
        <View style={sty.body}>
          <Image source={{ uri: resieUrl(picture, 100, 100) }} style={sty.picture} />
          <View style={sty.text}>
            <Text style={sty.title} numberOfLines={1}>
              {daily.title ?? ''}
            </Text>
            <Text style={sty.content} numberOfLines={3}>
              {daily.content ?? ''}
            </Text>
          </View>
        </View>
        {!!dailyTarget(daily) && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`学习${dailyLessonName(daily)}`}
            style={({ pressed }) => [sty.footer, pressed ? { opacity: 0.8 } : null]}
            onPress={onFooter}
          >
            <View>
              <Image source={{ uri: resieUrl(cover, 50, 50) }} style={sty.cover} />
              <View style={sty.coverShade}>
                <MyImage name="PlayerLPlay" width={18} height={18} />
              </View>
            </View>
            <View style={sty.footerText}>
              <Text style={sty.lessonName} numberOfLines={1}>
                {dailyLessonName(daily)}
              </Text>
              <Text style={sty.expert} numberOfLines={1}>
                {`${course.expertName ?? ''} 共${course.lessonsNum ?? 0}课时`}
              </Text>
            </View>
          </Pressable>
        )}
      </View>
    </Pressable>
  );
});

export default HomeDaily;
