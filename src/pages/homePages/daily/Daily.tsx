/*
 * Shows one calendar day, chosen by the date in the shared config. That date gives both the
 * printed dates and the query key, and the answer passes through the daily rules to become an item
 * or nothing. With an item the page draws the card, the like and share footer and a second card
 * for the share poster; without one it draws a retry or an empty view. Liking posts to the server
 * and then reads the day again, so the state and count on screen come from the server.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { post } from '@/api/request';
import { quietPost } from '@/api/quietPost';
import { defaultImages } from '@/components/custom/defaultImages';
import { MyEmpty } from '@/components/custom/MyEmpty';
import { MyLoadFailed } from '@/components/custom/MyLoadFailed';
import { MyImage } from '@/components/custom/MyImage';
import { MyShare } from '@/components/custom/MyShare';
import { useConfig, useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useLoadFailed } from '@/hooks/useLoadFailed';
import { useMySWR } from '@/hooks/useMySWR';
import { useRouter } from '@/hooks/useRouter';
import { useToDetail } from '@/hooks/useToDetail';
import { useUser } from '@/hooks/useUser';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { RouteNames } from '@/router/RouteNames';
import type { DailyRecord } from '@/types/daily';
import { dateData } from '@/utils/calendar/dateData';
import { isNewIphone } from '@/utils/device';
import { formatDate, resieUrl } from '@/utils/format';

import { CARD_WIDTH, dailyStyles, SHARE_CARD_WIDTH } from './Daily.styles';
import { DailyCard } from './DailyCard';
import { dailyItem, dailyKey, dailyQrcode, dailyTarget, isLiked, readDaily } from './dailyRules';

/** The culture calendar's day: its dates, the item, its course, like and share. */
export function Daily() {
  const sty = useMode(dailyStyles);
  const pick = useModeSty();
  const router = useRouter();
  const toDetail = useToDetail();
  const { isLogin, data: user } = useUser();
  const { dailyDate, setDailyDate } = useConfig();
  const day = useMemo(() => dateData(dailyDate), [dailyDate]);
  // The key holds the date, so choosing another day in the config asks for that day's record.
  const key = dailyKey(day.solar);
  const query = useMySWR<DailyRecord>(key);
  const { data: reply, mutate } = query;
  // Used at the end of the page to tell a failed load, which offers a retry, from a day that holds
  // no item.
  const retry = useLoadFailed(query);
  // Wrongly typed texts are evened out first, then a record without an id is dropped: an answer of
  // {} gives undefined and leads to the empty view.
  const daily = useMemo(() => dailyItem(readDaily(reply)), [reply]);
  const [shareVisible, setShareVisible] = useState(false);

  // One read report per item shown (again when the user comes back to a day);
  // a like that changes the record reports nothing more, and a failed report is not shown.
  const itemId = daily?.id;
  // Depends on the id rather than the record, because the reading after a like brings a new object
  // with the same id. The key is listed too, so another day showing the same id is reported again.
  // A day without an item reports nothing.
  useEffect(() => {
    if (itemId !== undefined) void quietPost(`dayMore/readById/${itemId}`);
  }, [key, itemId]);

  // The next visit starts on today.
  useEffect(() => () => setDailyDate(formatDate(Date.now())), [setDailyDate]);

  // Passes this page's route along, so that signing in can lead back here.
  const toLogin = () => router.navigate(RouteNames.Login, { path: RouteNames.Daily });

  // The record still reads as not liked until the new reading arrives, so a quick second press
  // would pass the check below. The lock therefore has to span the post and the reading after it.
  const [like] = useLock(async () => {
    if (!isLogin) return toLogin();
    if (!daily || isLiked(daily)) return; // there is no unlike
    try {
      await post(`dayMore/give?id=${encodeURIComponent(String(daily.id))}`);
    } catch {
      return; // the client has shown the server's message
    }
    // Called without data, this asks the server for the day again instead of counting up locally.
    // Awaiting it keeps the lock held until the liked record is in.
    await mutate();
  });

  // Guests are turned away before the panel opens, as the poster's code carries the user's id.
  const onShare = () => {
    if (!isLogin) return toLogin();
    setShareVisible(true);
  };

  // Null when the item has neither a usable lesson nor a course; then there is no row and nothing
  // to open.
  const target = daily ? dailyTarget(daily) : null;
  const openCourse = () => {
    if (!target) return;
    // A linked lesson goes through `toDetail` with both ids, while a course alone opens the lesson
    // route by its id.
    if (target.kind === 'lesson')
      void toDetail({ courseId: target.courseId, lessonId: target.lessonId, extras: { sourcePage: 'rari' } });
    else router.navigate(RouteNames.Lesson, { id: target.id, sourcePage: 'rari' });
  };

  const course = daily?.curriculum;
  // The row needs somewhere to lead and a name to show. An item with a `curriculumId` but no named
  // course or lesson gets no row.
  const hasCourse = !!target && !!(course?.name || daily?.curriculumLessons?.name);
  // The 40 is the card's padding on both sides, so the picture is requested at the size
  // `DailyCard` draws it: 320 square for a card 360 wide. The share card takes the original
  // address instead.
  const cover = daily?.headImg ? resieUrl(daily.headImg, CARD_WIDTH - 40, CARD_WIDTH - 40) : undefined;
  // Empty without an item or a linked course record, and the share strip then leaves out both the
  // code and its hint.
  const qrcode = daily ? dailyQrcode(daily, user.id) : '';

  // The share panel sits inside the item branch, so it exists only while there is an item. Its
  // card repeats the day at the fixed share width, with the text cut to three lines and the logo
  // strip in place of the course row.
  return (
    <View style={sty.page}>
      <TLNavigation
        title="rari"
        titleAlignLeft
        type={pick(TLNavigationType.Default, TLNavigationType.Dark)}
        renderRightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="日期列表"
            onPress={() => router.navigate(RouteNames.DailyList)}
          >
            <MyImage name={pick('Calendar', 'CalendarDark')} width={24} height={24} />
          </Pressable>
        }
      />
      {daily ? (
        <>
          <ScrollView contentContainerStyle={sty.scroll}>
            <DailyCard day={day} daily={daily} width={CARD_WIDTH} cover={cover}>
              {hasCourse && (
                <Pressable accessibilityRole="button" style={sty.course} onPress={openCourse}>
                  <Image source={course?.img ? { uri: course.img } : undefined} style={sty.courseImg} />
                  <View style={sty.courseTexts}>
                    <Text style={sty.courseName} numberOfLines={1}>
                      {daily.curriculumLessons?.name || course?.name}
                    </Text>
                    <Text style={sty.courseExpert} numberOfLines={1}>
                      {course?.expertName}
                    </Text>
                  </View>
                  <MyImage name={pick('Play', 'PlayDark')} width={24} height={24} />
                </Pressable>
              )}
            </DailyCard>
          </ScrollView>
          <View style={[sty.footer, { paddingBottom: isNewIphone ? 20 : 0 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isLiked(daily) ? '已点赞' : '点赞'}
              style={sty.footerButton}
              onPress={() => void like()}
            >
              <MyImage
                name={isLiked(daily) ? pick('GoodActive', 'GoodActiveDark') : pick('Good', 'GoodDark')}
                width={20}
                height={20}
              />
              <Text style={sty.footerText}>{String(daily.giveNo ?? 0)}</Text>
            </Pressable>
            <View style={sty.divider} />
            <Pressable accessibilityRole="button" style={sty.footerButton} onPress={onShare}>
              <MyImage name={pick('Share', 'ShareDark')} width={20} height={20} />
              <Text style={sty.footerText}>分享</Text>
            </Pressable>
          </View>
          <MyShare
            visible={shareVisible}
            onClose={() => setShareVisible(false)}
            types={['Wechat', 'QQ', 'Poster']}
            alwaysPoster
            posterHeight={585}
            posterPanel={200}
            childrenWidth={SHARE_CARD_WIDTH}
            analytics={false}
            shareName={daily.title ?? ''}
            shareText={daily.content ?? ''}
          >
            <DailyCard day={day} daily={daily} width={SHARE_CARD_WIDTH} cover={daily.headImg} contentLines={3}>
              <View style={sty.strip}>
                <Image source={{ uri: defaultImages.longLogo }} style={{ width: 75, height: 31 }} />
                {!!qrcode && (
                  <>
                    <Text style={sty.stripText}>扫描右侧二维码</Text>
                    <QRCode value={qrcode} size={44} ecl="M" />
                  </>
                )}
              </View>
            </DailyCard>
          </MyShare>
        </>
      ) : (
        (retry ? <MyLoadFailed onRetry={retry} mt={120} /> : <MyEmpty text="暂无rari" width={120} height={120} mt={160} />)
      )}
    </View>
  );
}

export default Daily;
