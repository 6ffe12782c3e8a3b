/*
 * Puts the Home tab together as one vertical list: the rows are the cards of the chosen zone, and
 * everything above them is the list's header element. Query results are cut down to stable arrays
 * and handed to HomeTop, whose taps come back to handlers that navigate. Scrolling feeds an
 * animated value that HomeHeader reads, so the page itself is not redrawn per frame. Mount starts
 * the first-run check, and focus and blur keep the header and the status bar in step with what is
 * shown.
 */
import { useNavigation } from '@react-navigation/native';
import { setStatusBarStyle, StatusBar } from 'expo-status-bar';
import { observable, runInAction } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Text, View } from 'react-native';

import { MyLesson } from '@/components/custom/MyLesson';
import { useConfig, useMode } from '@/contexts/ConfigContext';
import { useDidShow } from '@/hooks/useDidShow';
import { useFocus } from '@/hooks/useFocus';
import { useLock } from '@/hooks/useLock';
import { useMySWR } from '@/hooks/useMySWR';
import { usePersistFn } from '@/hooks/usePersistFn';
import { useRouter } from '@/hooks/useRouter';
import { useSWRList } from '@/hooks/useSWRList';
import { useUser } from '@/hooks/useUser';
import { restoreStatusBar } from '@/native/systemBars';
import { setNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';
import type { CurriculumRecord } from '@/types/course';
import { readBanners, readColumns, type ColumnRecord, type MessageCountRecord } from '@/types/home';
import { readSpecialRow } from '@/pages/homePages/themeDetail/specialRecord';

import { HomeBadgePopup } from './components/HomeBadgePopup';
import { HomeHeader } from './components/HomeHeader';
import { HomeTop, type TopicRecord } from './components/HomeTop';
import { firstRunCheck } from './firstRunCheck';
import { HOME_BANNERS, HOME_COLUMNS, HOME_TOPICS } from './homeKeys';
import { homeStyles } from './Home.styles';
import { createHeaderScroll } from './headerScroll';
import { LIMIT_FREE } from './homeSections';
import { useHomeSections } from './useHomeSections';
import { useHomeTaps } from './useHomeTaps';

const cardKey = (item: CurriculumRecord) => String(item.id);
/**
 * One shared empty array: writing "?? []" in the component would make a new one on each draw until
 * the columns arrive, and the memoised top would be rebuilt every time.
 */
const noColumns: ColumnRecord[] = [];

/** The first tab: discovery sections of the catalogue, and the start-up decisions. */
export function Home() {
  const styles = useMode(homeStyles);
  const { mode, isLoad, setIsLoad } = useConfig();
  const { isLogin, isMember } = useUser();
  const { navigate } = useRouter();
  const navigation = useNavigation();
  const { onBannerClick } = useHomeTaps();

  // The scroll offset drives the header fade without a redraw of the page.
  const [scroll] = useState(createHeaderScroll);
  const list = useRef<FlatList<CurriculumRecord>>(null);
  // Which banner shows: read only by the header's tinted title and bell.
  const [bannerIdx] = useState(() => observable.box(0));

  // On mount: the check first (its awaits let the next two run before it opens anything).
  useEffect(() => {
    // Not awaited, so drawing goes on during the check. isShown is a function because focus has to
    // be read when the adverts answer arrives, not at mount.
    void firstRunCheck({ isLoad, setIsLoad, navigate, isShown: () => navigation.isFocused() });
    setNavigate(navigate);
    modalStore.setBannerClickFn(onBannerClick);
    // Mount-only by design; the rule and navigate keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Picks up the '1' that firstRunCheck stores when it puts the badge off for a later visit. A
  // failed read counts as no flag.
  useDidShow(async () => {
    const show = await storage.showBadge.get().catch(() => null);
    if (show === '1') {
      modalStore.setVisible('homeBadge', true);
      // Removed once the popup is asked for, so that one flag gives one popup. If the removal
      // fails, the flag stays and the popup comes again at a later show.
      await storage.showBadge.remove().catch(() => {});
    }
  });

  // Names the colour of the bar's text and icons, hence the opposite of the page: dark ones on a
  // light page.
  const statusStyle = mode === 'light' ? 'dark' : 'light';
  useFocus(() => {
    // A page above may have changed it; the declarative bar below does not
    // set it again when Home comes back.
    setStatusBarStyle(statusStyle, true);
    restoreStatusBar();
    // The header follows where the content really is.
    scroll.show(list.current);
  });
  // The counterpart of scroll.show: after hide, scroll events no longer overwrite the kept offset,
  // and the next show reads the list's own. addListener returns its unsubscribe function, which
  // the effect passes on as its cleanup.
  useEffect(() => {
    return navigation.addListener('blur', scroll.hide);
  }, [navigation, scroll]);

  const { data: bannerData } = useMySWR(HOME_BANNERS, { read: readBanners });
  // At most five banners. images and bannerColours are mapped from this same array, so one index
  // means the same banner in all three; filtering only one of them would tint the header or open a
  // page for the wrong banner.
  const banners = useMemo(() => (bannerData ?? []).slice(0, 5), [bannerData]);
  const images = useMemo(() => banners.map((b) => b.imgUrl), [banners]);
  const { data: messageNum } = useMySWR<MessageCountRecord>(
    isLogin ? 'usersMessage/messageNum' : null,
  );
  const { list: topics } = useSWRList<TopicRecord>(HOME_TOPICS, { read: readSpecialRow });
  const { data: columnData } = useMySWR(HOME_COLUMNS, { read: readColumns });
  const columns = columnData ?? noColumns;
  const { recommends, zones, zone, setZone, cards } = useHomeSections();
  // The limited-time free strip goes last, after the configured ones. With two configured there
  // are three entries: HomeTop draws the first at once and defers the other two.
  const sections = useMemo(() => [...recommends, LIMIT_FREE], [recommends]);

  const hasBanner = banners.length > 0;
  // Either count is enough: 0 messages and 2 notices show the dot. Counts not loaded yet read as
  // 0.
  const hasDot = (messageNum?.messages ?? 0) > 0 || (messageNum?.notice ?? 0) > 0;

  const bannerColours = useMemo(() => banners.map((b) => b.colorValue), [banners]);
  // The index lives in a MobX box, not in React state, so a turning carousel does not redraw Home.
  const onBannerIdxChange = useCallback(
    (index: number) => runInAction(() => bannerIdx.set(index)),
    [bannerIdx],
  );

  // Banners are told apart by position: two may share a picture.
  const [onBanner] = useLock((_url: string, index: number) => {
    // An index past the end, as after the list has shrunk, gives undefined and the tap does
    // nothing.
    const banner = banners[index];
    if (banner) return onBannerClick(banner, false);
  });

  // The handlers below share this one lock; banner taps have their own above.
  const [go] = useLock((name: Parameters<typeof navigate>[0], params?: Record<string, unknown>) =>
    navigate(name, params),
  );
  const onBell = usePersistFn(() => (isLogin ? go(RouteNames.Message) : go(RouteNames.Login)));
  const onSearch = usePersistFn(() => go(RouteNames.Search));
  const onTheme = usePersistFn(() => go(RouteNames.Theme));
  const onTopic = usePersistFn((item: TopicRecord) => go(RouteNames.ThemeDetail, { id: item.id }));
  const onClassify = usePersistFn(() => go(RouteNames.Classify));
  // Opens the course by curriculumId, not by an id of the column entry. The source section repeats
  // the heading HomeTop draws above the columns.
  const onColumn = usePersistFn((item: ColumnRecord) =>
    go(RouteNames.Lesson, { id: item.curriculumId, sourcePage: '发现', sourceSection: '精品课程' }),
  );

  // While the dependencies hold, the list gets the very same element, so a new message count, for
  // one, leaves the sections alone. A prop added to HomeTop must be added to the dependencies too,
  // or it goes stale.
  const top = useMemo(
    () => (
      <HomeTop
        mode={mode}
        images={images}
        onBanner={onBanner}
        onBannerIdxChange={onBannerIdxChange}
        topics={topics}
        onTheme={onTheme}
        onTopic={onTopic}
        columns={columns}
        onClassify={onClassify}
        onColumn={onColumn}
        recommends={sections}
        zones={zones}
        zone={zone}
        setZone={setZone}
      />
    ),
    [
      mode,
      images,
      onBanner,
      onBannerIdxChange,
      topics,
      onTheme,
      onTopic,
      columns,
      onClassify,
      onColumn,
      sections,
      zones,
      zone,
      setZone,
    ],
  );

  // Changes identity with membership or the card style, which is what makes the list redraw rows
  // whose data stayed the same.
  const renderCard = useCallback(
    ({ item }: { item: CurriculumRecord }) => (
      <MyLesson data={item} isMember={isMember} sourcePage="发现" style={styles.card} />
    ),
    [isMember, styles.card],
  );

  // A boolean, so the footer is rebuilt only when the list turns empty or filled: going from 3 to
  // 5 cards keeps it.
  const hasCards = cards.length > 0;
  const footer = useMemo(
    () => (
      <View>
        {hasCards ? <Text style={styles.end}> ---- 我也是有底线的 ---- </Text> : null}
        <View style={styles.footer} />
      </View>
    ),
    [hasCards, styles.end, styles.footer],
  );

  // scroll.onScroll is an Animated.event, which with the native driver needs the Animated version
  // of FlatList. HomeHeader comes after the list so that it is painted over it where they overlap.
  return (
    <View style={styles.page}>
      <StatusBar style={statusStyle} />
      <Animated.FlatList
        ref={list}
        testID="home-list"
        data={cards}
        keyExtractor={cardKey}
        ListHeaderComponent={top}
        renderItem={renderCard}
        ListFooterComponent={footer}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        initialNumToRender={5}
        windowSize={7}
        showsVerticalScrollIndicator={false}
      />
      <HomeHeader
        scrollY={scroll.y}
        hasBanner={hasBanner}
        mode={mode}
        bannerIdx={bannerIdx}
        bannerColours={bannerColours}
        hasDot={hasDot}
        onSearch={onSearch}
        onBell={onBell}
      />
      <HomeBadgePopup />
    </View>
  );
}

export default Home;
