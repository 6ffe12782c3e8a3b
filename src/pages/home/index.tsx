import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { defaultImages } from '@/components/custom/defaultImages';
import { MyImage } from '@/components/custom/MyImage';
import { MyLesson } from '@/components/custom/MyLesson';
import { useConfig, useMode, useModeSty } from '@/contexts/ConfigContext';
import { useDidShow } from '@/hooks/useDidShow';
import { useLock } from '@/hooks/useLock';
import { useMySWR } from '@/hooks/useMySWR';
import { useRouter } from '@/hooks/useRouter';
import { useSWRList } from '@/hooks/useSWRList';
import { useUser } from '@/hooks/useUser';
import { TLIconfont, TLIconfontType } from '@/modules/TLIconfont';
import { setNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';
import type { CurriculumRecord } from '@/types/course';
import type { BannerRecord, ColumnRecord, MessageCountRecord } from '@/types/home';
import { screenWidth } from '@/utils/device';
import { resieUrl } from '@/utils/format';
import { recordsOf } from '@/utils/records';

import { HomeBanner } from './components/HomeBanner';
import { HomeColumn } from './components/HomeColumn';
import { HomeNavigate } from './components/HomeNavigate';
import { HomeRecommend } from './components/HomeRecommend';
import { firstRunCheck } from './firstRunCheck';
import { headerColours } from './headerFade';
import { bannerShadowHeight, homeStyles } from './Home.styles';
import { LIMIT_FREE, useHomeSections } from './useHomeSections';
import { useHomeTaps } from './useHomeTaps';

interface TopicRecord {
  id: number;
  img?: string;
  name?: string;
}

export const HOME_BANNERS = 'banner/list?positioning=0&bannerType=0';

/** The first tab: discovery sections of the catalogue, and the start-up decisions. */
export function Home() {
  const styles = useMode(homeStyles);
  const modeSty = useModeSty();
  const { mode, isLoad, setIsLoad } = useConfig();
  const { isLogin, isMember } = useUser();
  const { navigate } = useRouter();
  const { onBannerClick } = useHomeTaps();

  const [scrollY, setScrollY] = useState(0);
  const [bannerIdx, setBannerIdx] = useState(0);

  // On mount: the check first (its awaits let the next two run before it opens anything).
  useEffect(() => {
    void firstRunCheck({ isLoad, setIsLoad, navigate });
    setNavigate(navigate);
    modalStore.setBannerClickFn(onBannerClick);
    // Mount-only by design; the rule and navigate keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useDidShow(async () => {
    const show = await storage.showBadge.get().catch(() => null);
    if (show === '1') {
      modalStore.setVisible('homeBadge', true);
      await storage.showBadge.remove().catch(() => {});
    }
  });

  const { data: bannerData } = useMySWR<BannerRecord[]>(HOME_BANNERS);
  const banners = useMemo(() => recordsOf<BannerRecord>(bannerData).slice(0, 5), [bannerData]);
  const images = useMemo(() => banners.map((b) => b.imgUrl), [banners]);
  const { data: messageNum } = useMySWR<MessageCountRecord>(
    isLogin ? 'usersMessage/messageNum' : null,
  );
  const { list: topicList } = useSWRList<TopicRecord>('special/list?pageSize=5');
  const topics = useMemo(() => recordsOf<TopicRecord>(topicList), [topicList]);
  const { data: columnData } = useMySWR<ColumnRecord[]>('column/list?pageSize=5');
  const columns = useMemo(() => recordsOf<ColumnRecord>(columnData), [columnData]);
  const { recommends, zones, zone, setZone, cards } = useHomeSections();

  const hasBanner = banners.length > 0;
  const fade = headerColours(scrollY, hasBanner, mode, banners[bannerIdx]?.colorValue);
  const hasDot = (messageNum?.messages ?? 0) > 0 || (messageNum?.notice ?? 0) > 0;

  // Banners are told apart by position: two may share a picture.
  const [onBanner] = useLock((_url: string, index: number) => {
    const banner = banners[index];
    if (banner) return onBannerClick(banner, false);
  });

  const [go] = useLock((name: Parameters<typeof navigate>[0], params?: Record<string, unknown>) =>
    navigate(name, params),
  );
  const onBell = () => (isLogin ? go(RouteNames.Message) : go(RouteNames.Login));
  const onColumn = (item: ColumnRecord) =>
    go(RouteNames.Lesson, { id: item.curriculumId, sourcePage: '发现', sourceSection: '精品课程' });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollY(e.nativeEvent.contentOffset.y);

  const header = (
    <View style={[styles.header, { backgroundColor: fade.background }]}>
      <View style={styles.titleBox}>
        <Text style={[styles.title, { color: fade.baseColour, opacity: fade.opacity }]}>发现</Text>
        <Text style={[styles.title, { color: fade.bannerColour, opacity: fade.bannerOpacity }]}>
          发现
        </Text>
      </View>
      <TouchableOpacity
        style={[styles.search, { backgroundColor: fade.searchBackground }]}
        activeOpacity={0.8}
        onPress={() => go(RouteNames.Search)}
        accessibilityRole="search"
      >
        <MyImage name={modeSty('Search', 'SearchDark')} width={14} height={14} />
        <Text style={styles.searchText}>请输入搜索内容</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.bell}
        onPress={onBell}
        accessibilityRole="button"
        accessibilityLabel="消息"
      >
        <TLIconfont
          value={TLIconfontType.Inform}
          size={20}
          color={fade.baseColour}
          style={styles.bellGlyph}
        />
        <TLIconfont
          value={TLIconfontType.Inform}
          size={20}
          color={fade.bannerColour}
          style={[styles.bellGlyph, { opacity: fade.bannerOpacity }]}
        />
        {hasDot ? <View style={styles.redDot} testID="home-red-dot" /> : null}
      </TouchableOpacity>
    </View>
  );

  const top = (
    <View>
      <LinearGradient
        colors={mode === 'light' ? ['#f1f1f1', '#f1f1f1', '#ffffff'] : ['#1c2023', '#1c2023']}
        locations={mode === 'light' ? [0, 0.5, 1] : [0, 1]}
        style={styles.firstBlock}
      >
        {hasBanner ? (
          <View>
            <HomeBanner
              images={images}
              mode={mode}
              onBannerClick={onBanner}
              onBannerIdxChange={setBannerIdx}
            />
            <View style={styles.bannerShadow} pointerEvents="none">
              <MyImage
                name={modeSty('BannerShadow', 'BannerShadowDark')}
                width={screenWidth}
                height={bannerShadowHeight}
              />
            </View>
          </View>
        ) : (
          <View style={styles.blank} />
        )}
        <HomeNavigate />
        {/* The daily culture card goes here. */}
      </LinearGradient>
      <View style={styles.body}>
        {topics.length ? (
          <View>
            <TouchableOpacity
              style={styles.sectionHead}
              activeOpacity={0.8}
              onPress={() => go(RouteNames.Theme)}
              accessibilityRole="button"
            >
              <Text style={styles.sectionTitle}>精品专题</Text>
              <MyImage name="Next" width={14} height={14} />
            </TouchableOpacity>
            <FlatList
              horizontal
              data={topics}
              keyExtractor={(item) => String(item.id)}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.topicStrip}
              ItemSeparatorComponent={TopicGap}
              renderItem={({ item }) => (
                <TouchableOpacity
                  activeOpacity={0.8}
                  onPress={() => go(RouteNames.ThemeDetail, { id: item.id })}
                  accessibilityLabel={item.name}
                >
                  <Image
                    source={{
                      uri: item.img ? resieUrl(item.img, 280, 130) : defaultImages.longLogo,
                    }}
                    style={styles.topic}
                  />
                </TouchableOpacity>
              )}
            />
          </View>
        ) : null}
        {columns.length ? (
          <View>
            <TouchableOpacity
              style={styles.sectionHead}
              activeOpacity={0.8}
              onPress={() => go(RouteNames.Classify)}
              accessibilityRole="button"
            >
              <Text style={styles.sectionTitle}>精品课程</Text>
              <MyImage name="Next" width={14} height={14} />
            </TouchableOpacity>
            <View style={styles.column}>
              <HomeColumn list={columns} onBannerClick={onColumn} />
            </View>
          </View>
        ) : null}
        {[...recommends, LIMIT_FREE].map((entry) => (
          <HomeRecommend
            key={entry.key}
            url={entry.url}
            name={entry.name}
            recommendType={entry.recommendType}
          />
        ))}
        {zones.length ? (
          <View style={styles.zoneTabs} accessibilityRole="tablist">
            {zones.map((z) => (
              <Text
                key={z.type}
                style={z.type === zone ? styles.zoneTabActive : styles.zoneTab}
                onPress={() => setZone(z.type)}
                accessibilityRole="tab"
                accessibilityState={{ selected: z.type === zone }}
                numberOfLines={1}
              >
                {z.name}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );

  return (
    <View style={styles.page}>
      <StatusBar style={mode === 'light' ? 'dark' : 'light'} />
      <FlatList
        data={cards}
        keyExtractor={(item: CurriculumRecord) => String(item.id)}
        ListHeaderComponent={top}
        renderItem={({ item }) => (
          <MyLesson data={item} isMember={isMember} sourcePage="发现" style={styles.card} />
        )}
        ListFooterComponent={
          <View>
            {cards.length ? <Text style={styles.end}> ---- 我也是有底线的 ---- </Text> : null}
            <View style={styles.footer} />
          </View>
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={5}
        windowSize={7}
        showsVerticalScrollIndicator={false}
      />
      {header}
      {/* The badge popup lies above the page here. */}
    </View>
  );
}

const TopicGap = () => <View style={homeStyles.topicGap} />;

export default Home;
