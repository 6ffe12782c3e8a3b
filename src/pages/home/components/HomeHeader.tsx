/*
 * Draws the title and the bell twice, once in the base colour and once in the shown banner's
 * colour, with a separate animated opacity for each title copy and for the tinted bell. headerFade
 * derives those opacities and the backgrounds from the scroll offset, so scrolling needs no React
 * redraw. The banner index travels as a MobX observable and is read only in BannerTint, so a
 * banner change redraws the tinted copies and not the whole header.
 */
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useMemo } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { TLIconfont, TLIconfontType } from '@/modules/TLIconfont';

import { headerColours, headerFade } from '../headerFade';
import { homeStyles } from '../Home.styles';

/**
 * The header is memoised with a shallow comparison, so the parent should keep passing the same
 * objects and callbacks; a new array or function on each render defeats it.
 */
export interface HomeHeaderProps {
  /** The content's scroll offset. */
  scrollY: Animated.Value;
  hasBanner: boolean;
  mode: string;
  /** The index of the banner shown, and each banner's `colorValue`. */
  bannerIdx: IObservableValue<number>;
  /**
   * Matched to bannerIdx by position, so an entry without a colour must stay as undefined and not
   * be filtered out.
   */
  bannerColours: (string | undefined)[];
  hasDot: boolean;
  onSearch: () => void;
  onBell: () => void;
}

/** The two titles and the bell glyph in the banner's colour; only they follow the banner shown. */
const BannerTint = observer(function BannerTint({
  bannerIdx,
  bannerColours,
  mode,
  opacity,
  kind,
}: {
  bannerIdx: IObservableValue<number>;
  bannerColours: (string | undefined)[];
  mode: string;
  opacity: Animated.AnimatedInterpolation<number>;
  kind: 'title' | 'bell';
}) {
  const styles = useMode(homeStyles);
  // Calling get() during an observer's render is what subscribes to the index. With index 1 and
  // colours [a, b], b is used; an index with no entry passes undefined on to headerColours.
  const colour = headerColours(0, true, mode, bannerColours[bannerIdx.get()]).bannerColour;
  // Text takes its colour and opacity in one style, but the icon takes its colour as a prop and
  // needs an animated wrapper for the opacity.
  if (kind === 'title') {
    return <Animated.Text style={[styles.title, { color: colour, opacity }]}>发现</Animated.Text>;
  }
  return (
    <Animated.View style={[styles.bellGlyph, { opacity }]}>
      <TLIconfont value={TLIconfontType.Inform} size={20} color={colour} />
    </Animated.View>
  );
});

/** Home's fixed header: title, search box and bell, fading in over the scrolled content. */
export const HomeHeader = memo(function HomeHeader({
  scrollY,
  hasBanner,
  mode,
  bannerIdx,
  bannerColours,
  hasDot,
  onSearch,
  onBell,
}: HomeHeaderProps) {
  const styles = useMode(homeStyles);
  const modeSty = useModeSty();
  // Kept across redraws, so a change of the red dot alone does not rebuild the animated values.
  const fade = useMemo(() => headerFade(scrollY, hasBanner, mode), [scrollY, hasBanner, mode]);
  // Needs no banner colour, since only the base colour is taken from the result.
  const baseColour = headerColours(0, hasBanner, mode).baseColour;
  return (
    <Animated.View
      style={[styles.header, { backgroundColor: fade.background }]}
      testID="home-header"
    >
      <View style={styles.titleBox}>
        <Animated.Text style={[styles.title, { color: baseColour, opacity: fade.opacity }]}>
          发现
        </Animated.Text>
        <BannerTint
          bannerIdx={bannerIdx}
          bannerColours={bannerColours}
          mode={mode}
          opacity={fade.bannerOpacity}
          kind="title"
        />
      </View>
      <Animated.View style={[styles.search, { backgroundColor: fade.searchBackground }]}>
        <TouchableOpacity
          style={styles.searchTouch}
          activeOpacity={0.8}
          onPress={onSearch}
          accessibilityRole="search"
        >
          <MyImage name={modeSty('Search', 'SearchDark')} width={14} height={14} />
          <Text style={styles.searchText}>请输入搜索内容</Text>
        </TouchableOpacity>
      </Animated.View>
      <TouchableOpacity
        style={styles.bell}
        onPress={onBell}
        accessibilityRole="button"
        accessibilityLabel="消息"
      >
        <TLIconfont
          value={TLIconfontType.Inform}
          size={20}
          color={baseColour}
          style={styles.bellGlyph}
        />
        <BannerTint
          bannerIdx={bannerIdx}
          bannerColours={bannerColours}
          mode={mode}
          opacity={fade.bannerOpacity}
          kind="bell"
        />
        {hasDot ? <View style={styles.redDot} testID="home-red-dot" /> : null}
      </TouchableOpacity>
    </Animated.View>
  );
});
