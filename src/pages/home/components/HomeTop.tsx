/*
 * Lays out the part of Home that scrolls above the zone's cards: banner, navigation, daily item,
 * topics, columns, recommend strips and zone tabs. Data comes in ready through props and taps go
 * back out through callbacks, so no request is made here; each HomeRecommend strip reads its own
 * list by url. Topics, columns and tabs each vanish when their array is empty, while the banner
 * leaves a blank block in its place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useDeferredValue, useMemo } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { defaultImages } from '@/components/custom/defaultImages';
import { MyImage } from '@/components/custom/MyImage';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import type { ColumnRecord } from '@/types/home';
import { screenWidth } from '@/utils/device';
import { resieUrl } from '@/utils/format';

import { bannerShadowHeight, homeStyles } from '../Home.styles';
import type { RecommendEntry, ZoneEntry } from '../homeSections';
import { HomeBanner } from './HomeBanner';
import { HomeColumn } from './HomeColumn';
import { HomeDaily } from './HomeDaily';
import { HomeNavigate } from './HomeNavigate';
import { HomeRecommend } from './HomeRecommend';

/**
 * The id is both the React key and what Home passes on to the topic's page. A topic without img
 * gets the default long picture; name is not drawn, it only labels the picture for screen readers.
 */
export interface TopicRecord {
  id: number;
  img?: string;
  name?: string;
}

/**
 * The component is memoised with a shallow comparison, so arrays and callbacks must keep their
 * identity between draws of Home. An inline array or arrow function passed here would redraw the
 * whole block each time.
 */
export interface HomeTopProps {
  /**
   * 'light' picks the light gradient; any other value gets the dark one.
   */
  mode: string;
  images: string[];
  /**
   * The index is what identifies the banner, as two banners may have the same url.
   */
  onBanner: (url: string, index: number) => void;
  onBannerIdxChange: (index: number) => void;
  topics: TopicRecord[];
  onTheme: () => void;
  onTopic: (topic: TopicRecord) => void;
  columns: ColumnRecord[];
  onClassify: () => void;
  onColumn: (item: ColumnRecord) => void;
  /**
   * Order matters: the entry at position 0 is drawn at once, the rest are deferred.
   */
  recommends: RecommendEntry[];
  zones: ZoneEntry[];
  /**
   * Compared with the type of each zone entry, not with its position. A value that matches no
   * entry leaves every tab inactive.
   */
  zone: number;
  setZone: (type: number) => void;
}

/** Everything of Home above the zone's cards; redrawn only when one of its inputs changes. */
export const HomeTop = memo(function HomeTop(props: HomeTopProps) {
  const { mode, images, topics, columns, recommends, zones, zone } = props;
  const styles = useMode(homeStyles);
  const modeSty = useModeSty();
  // Also picks the gradient's stops below. Colours and locations must have equal lengths, three
  // and three when light, two and two otherwise, so change them in pairs.
  const light = mode === 'light';
  // The strips after the first are drawn a step later, in a drawing that gives
  // way to frames: the first screenful shows without waiting for them.
  const first = useMemo(() => recommends.slice(0, 1), [recommends]);
  // For [A, B, C], first is [A] and later becomes [B, C]. The inner useMemo is needed: a fresh
  // slice on each draw would count as a new value and start another deferred drawing every time.
  // Right after a change, later may still hold the old entries beside the new first one.
  const later = useDeferredValue(useMemo(() => recommends.slice(1), [recommends]));
  // Called as a plain function in both maps, not used as a component: a component type created
  // here would be new on each draw and remount its strips. The two maps give separate child
  // arrays, so the same key in both does not clash, but an entry that moves from one to the other
  // mounts anew.
  const strip = (entry: RecommendEntry) => (
    <HomeRecommend
      key={entry.key}
      url={entry.url}
      name={entry.name}
      recommendType={entry.recommendType}
    />
  );
  // The shadow picture lies in a view with pointerEvents "none", so touches on it reach the banner
  // beneath.
  return (
    <View>
      <LinearGradient
        colors={light ? ['#f1f1f1', '#f1f1f1', '#ffffff'] : ['#1c2023', '#1c2023']}
        locations={light ? [0, 0.5, 1] : [0, 1]}
        style={styles.firstBlock}
      >
        {images.length ? (
          <View>
            <HomeBanner
              images={images}
              mode={mode}
              onBannerClick={props.onBanner}
              onBannerIdxChange={props.onBannerIdxChange}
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
        <HomeDaily />
      </LinearGradient>
      <View style={styles.body}>
        {topics.length ? (
          <View>
            <TouchableOpacity
              style={styles.sectionHead}
              activeOpacity={0.8}
              onPress={props.onTheme}
              accessibilityRole="button"
            >
              <Text style={styles.sectionTitle}>精品专题</Text>
              <MyImage name="Next" width={14} height={14} />
            </TouchableOpacity>
            {/* One page of five topics: a plain strip, drawn in one pass. */}
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.topicStrip}
            >
              {topics.map((item) => (
                <TouchableOpacity
                  key={item.id}
                  activeOpacity={0.8}
                  onPress={() => props.onTopic(item)}
                  accessibilityLabel={item.name}
                >
                  <Image
                    source={{
                      uri: item.img ? resieUrl(item.img, 280, 130) : defaultImages.longLogo,
                    }}
                    style={styles.topic}
                  />
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ) : null}
        {columns.length ? (
          <View>
            <TouchableOpacity
              style={styles.sectionHead}
              activeOpacity={0.8}
              onPress={props.onClassify}
              accessibilityRole="button"
            >
              <Text style={styles.sectionTitle}>精品课程</Text>
              <MyImage name="Next" width={14} height={14} />
            </TouchableOpacity>
            <View style={styles.column}>
              <HomeColumn list={columns} onBannerClick={props.onColumn} />
            </View>
          </View>
        ) : null}
        {first.map(strip)}
        {later.map(strip)}
        {zones.length ? (
          <View style={styles.zoneTabs} accessibilityRole="tablist">
            {zones.map((z) => (
              <Text
                key={z.type}
                style={z.type === zone ? styles.zoneTabActive : styles.zoneTab}
                onPress={() => props.setZone(z.type)}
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
});
