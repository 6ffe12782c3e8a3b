import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { ShareFavouriteActions } from '@/components/ShareFavouriteActions';
import { MyLoadFailed } from '@/components/custom/MyLoadFailed';
import { MyPoster } from '@/components/custom/MyPoster';
import { MyShare } from '@/components/custom/MyShare';
import { MyTab } from '@/components/custom/MyTab';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { CollectionType, useCollectionToggle } from '@/hooks/useCollectionToggle';
import { useDidShow } from '@/hooks/useDidShow';
import { useMySWR } from '@/hooks/useMySWR';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { useUser } from '@/hooks/useUser';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { addBackListener } from '@/native/backKey';
import { RouteNames } from '@/router/RouteNames';
import type { CurriculumRecord, MaybeCourse } from '@/types/course';
import { isNewIphone, screenWidth } from '@/utils/device';

import { LessonChapterPicker } from './components/LessonChapterPicker';
import { LessonDesc } from './components/LessonDesc';
import { LessonFooter } from './components/LessonFooter';
import { LessonMenu, type LessonMenuHandle } from './components/LessonMenu';
import { useCourseEvents } from './components/courseEvents';
import { usePlayer, usePlayerCtrl } from './CourseContext';
import { courseKey, readShownCourse, sameId } from './courseRecord';
import { useCourse } from './hooks/useCourse';
import { lessonStyles } from './Lesson.styles';
import { courseShare, courseTitle, validCourseId } from './lessonPageRules';

type Tab = 'desc' | 'menu';

interface LessonParams {
  id?: number | string;
  lessonId?: number | string;
  sourcePage?: string;
  sourceSection?: string;
}

const EMPTY: MaybeCourse = Object.freeze({}) as MaybeCourse;

// The course page that last gained focus owns the overlay's `visible` flag, so a
// page closing underneath another course page does not hide that one's player.
let overlayOwner: symbol | null = null;

/** The course page: player band, introduction and chapters, and the footer. */
export function Lesson() {
  const sty = useMode(lessonStyles);
  const pick = useModeSty();
  const router = useRouter();
  const isFocused = useIsFocused();
  const params = useParams<LessonParams>();
  const { id, sourcePage, sourceSection } = params;
  const { isLogin, data: user } = useUser();
  const { course: playerCourse, courseCtrl } = usePlayer();
  const { onCourseReset, initCourse } = usePlayerCtrl();

  // Only a whole-number id reaches the query: a link cannot add query keys.
  const key = validCourseId(id) ? courseKey(String(id).trim(), user.id) : null;
  // `isValidating` is not read: a refetch that answers the same course redraws nothing.
  const { data: reply, error, mutate } = useMySWR<CurriculumRecord>(key);
  const record = useMemo<MaybeCourse>(() => readShownCourse(reply) ?? EMPTY, [reply]);
  // The course could not be had (a failure, or an answer that is no course): say so, with a retry.
  const failed = !!key && record.id === undefined && (!!error || reply !== undefined);
  const { isOffline } = useCourse(record);
  const events = useCourseEvents(record);

  const [tab, setTab] = useState<Tab>(params.lessonId !== undefined && params.lessonId !== '' ? 'menu' : 'desc');
  const [pickerVisible, setPickerVisible] = useState(false);
  const menu = useRef<LessonMenuHandle>(null);
  const [me] = useState(() => Symbol('lesson-page'));

  // Latest values for handlers registered once.
  const latest = useRef({ playerCourse, record, courseCtrl });
  useLayoutEffect(() => {
    latest.current = { playerCourse, record, courseCtrl };
  });

  const leave = () => {
    courseCtrl.update({ visible: false, autoPlay: false });
    router.goBack();
  };

  // Another course in the player (an empty player has no id): start clean,
  // on mount and whenever this page's course changes.
  const courseId = id === undefined || id === null ? '' : String(id).trim();
  useEffect(() => {
    if (!sameId(latest.current.playerCourse.id, courseId)) onCourseReset();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per course
  }, [courseId]);

  useEffect(() => {
    const removeBack = addBackListener(() => {
      leave();
      return true;
    });
    return () => {
      removeBack();
      if (overlayOwner === me) {
        overlayOwner = null;
        latest.current.courseCtrl.update({ visible: false, autoPlay: false, isFull: false });
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  // Each new record goes to the player, unless another course page holds it now.
  useEffect(() => {
    if (record.id === undefined) return;
    if (isFocused || sameId(latest.current.playerCourse.id, record.id)) initCourse(record);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on new records only
  }, [record]);

  useEffect(() => {
    if (record.id !== undefined) events.view();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per course
  }, [record.id]);

  // Playback starting (or already on at mount) shows the chapters.
  const [sawPlay, setSawPlay] = useState(false);
  if (courseCtrl.isPlay !== sawPlay) {
    setSawPlay(courseCtrl.isPlay);
    if (courseCtrl.isPlay) setTab('menu');
  }

  useDidShow(() => {
    overlayOwner = me;
    const { playerCourse: inPlayer, record: mine } = latest.current;
    // Back from another course's page: put this page's course back in the player.
    if (mine.id !== undefined && !sameId(inPlayer.id, mine.id)) {
      onCourseReset();
      initCourse(mine);
    }
    courseCtrl.update({ visible: true });
  });

  const toLogin = () => {
    courseCtrl.update({ visible: false });
    router.replace(RouteNames.Login, { path: RouteNames.Lesson, id, sourcePage, sourceSection });
  };

  const toggleFavourite = useCollectionToggle(CollectionType.Course, record, mutate, toLogin);

  const [shareVisible, setShareVisible] = useState(false);
  const onShare = () => {
    if (!isLogin) return toLogin();
    setShareVisible(true);
  };
  const share = useMemo(() => courseShare(record, user.id), [record, user.id]);

  const onPickChapter = (chapterId: number) => {
    setPickerVisible(false);
    menu.current?.scrollToChapter(chapterId);
  };

  const isFull = courseCtrl.isFull;
  const hasChapters = Array.isArray(record.curriculumChapters) && record.curriculumChapters.length > 0;
  const bandHeight = 0.56 * screenWidth;

  const tabStyles = { tab: sty.tab, on: sty.tabOn, off: sty.tabOff, bar: sty.tabBar };
  const tabs = (
    <View style={sty.tabs}>
      {(
        [
          ['desc', '简介'],
          ['menu', '目录'],
        ] as const
      ).map(([value, label]) => (
        <MyTab key={value} label={label} selected={tab === value} onPress={() => setTab(value)} styles={tabStyles} />
      ))}
      <View style={sty.flex} />
      {tab === 'menu' && hasChapters && (
        <Pressable accessibilityRole="button" style={sty.chapters} onPress={() => setPickerVisible((v) => !v)}>
          <MyImage name={pick('Collection', 'CollectionDark')} width={18} height={18} />
          <Text style={sty.chaptersText}>章节</Text>
        </Pressable>
      )}
    </View>
  );
  const end = <View style={{ height: isNewIphone ? 100 : 66 }} />;

  return (
    <View style={sty.page}>
      <StatusBar hidden={isFull} />
      <TLNavigation
        title={courseTitle(record.name, screenWidth)}
        type={pick(TLNavigationType.Default, TLNavigationType.Dark)}
        goBack={leave}
        renderRightContent={
          <ShareFavouriteActions collection={record.collection} onShare={onShare} onFavourite={() => void toggleFavourite()} />
        }
      />
      {isOffline ? (
        <Image source={record.img ? { uri: record.img } : undefined} style={{ width: screenWidth, height: bandHeight }} />
      ) : (
        <View testID="player-band" style={{ width: screenWidth, height: bandHeight }} />
      )}
      {failed ? (
        <ScrollView style={sty.scroll}>
          {tabs}
          <MyLoadFailed text="课程加载失败，请稍后重试" onRetry={() => void mutate()} mt={60} />
        </ScrollView>
      ) : tab === 'desc' ? (
        <ScrollView scrollEnabled={!isFull} stickyHeaderIndices={[0]} style={sty.scroll}>
          {tabs}
          <LessonDesc data={record} />
          {end}
        </ScrollView>
      ) : (
        // The chapter list is a virtualised list of its own, with the tabs on top.
        <LessonMenu ref={menu} data={record} header={tabs} footer={end} scrollEnabled={!isFull} />
      )}
      {!isFull && <LessonFooter data={record} />}
      <LessonChapterPicker
        data={record}
        visible={pickerVisible}
        onSelect={onPickChapter}
        onClose={() => setPickerVisible(false)}
      />
      <MyShare visible={shareVisible} onClose={() => setShareVisible(false)} {...share.sheet}>
        {share.poster && <MyPoster {...share.poster} />}
      </MyShare>
    </View>
  );
}

export default Lesson;
