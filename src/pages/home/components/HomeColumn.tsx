/*
 * Draws a looping, self-playing carousel of records with dots laid over the pictures' bottom edge.
 * Page reports pass through nextPage, and an accepted one only moves the active dot; the parent
 * hears of taps, not of page changes. The wrap time is kept in columnWrapClock, where HomeBanner
 * uses bannerWrapClock.
 */
import { PureComponent } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Carousel } from '@/components/carousel/Carousel';
import { autobind } from '@/modules/decorators';
import { lazySheet } from '@/modules/style/lazySheet';
import type { ColumnRecord } from '@/types/home';
import { screenWidth } from '@/utils/device';

import { columnWrapClock, nextPage } from './wrapGuard';

export interface HomeColumnProps {
  list: ColumnRecord[];
  /**
   * Receives the whole tapped record, with no position.
   */
  onBannerClick?: (item: ColumnRecord) => void;
}

interface State {
  curr: number;
}

/**
 * Leaves 30 points of the screen's width free: a 390-point screen gives pages 360 wide. Carousel,
 * the area and the pictures all use this value and must agree.
 */
const width = screenWidth - 30;
const height = 150;

/** The carousel of the "精品课程" section, one page per column entry. */
@autobind
export class HomeColumn extends PureComponent<HomeColumnProps, State> {
  /**
   * Replaces an undefined list only; null is not replaced, so a caller must pass an array or
   * nothing.
   */
  static defaultProps = { list: [] as ColumnRecord[] };
  state: State = { curr: 0 };

  onChange(index: number) {
    const next = nextPage(columnWrapClock, this.state.curr, index, this.props.list.length);
    // Page 0 is a valid result, so the test is against undefined; a plain truth test would leave
    // the dots on the last page after a wrap.
    if (next !== undefined) this.setState({ curr: next });
  }

  onClick() {}

  renderPage(item: ColumnRecord) {
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => this.props.onBannerClick?.(item)}
        accessibilityRole="imagebutton"
        accessibilityLabel={`column-${item.id}`}
      >
        <Image source={{ uri: item.img }} style={styles.picture} resizeMode="cover" />
      </TouchableOpacity>
    );
  }

  render() {
    const { list } = this.props;
    return (
      <View style={styles.area}>
        <Carousel
          data={list}
          width={width}
          height={height}
          loop
          autoPlay
          interval={5000}
          onChange={this.onChange}
          renderItem={this.renderPage}
        />
        <View style={styles.dots} pointerEvents="none">
          {list.map((item, i) => (
            <View
              key={item.id ?? i}
              style={[styles.dot, i === this.state.curr && styles.dotActive]}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = lazySheet({
  area: { width, height, borderRadius: 6, overflow: 'hidden' },
  picture: { width, height },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
  },
  dot: { width: 7, height: 3, borderRadius: 2, backgroundColor: 'rgba(122, 33, 32, 0.2)' },
  dotActive: { width: 10, backgroundColor: 'rgba(122, 33, 32, 1)' },
});

export default HomeColumn;
