/*
 * Draws a looping, self-playing picture carousel with a row of dots under it. Carousel's page
 * reports go through nextPage, and an accepted one updates the dots and then tells the parent. The
 * current page is never handed back to Carousel, so the state follows the carousel and does not
 * steer it. The wrap clock is a module-level import, shared by every mounted instance.
 */
import { PureComponent } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Carousel } from '@/components/carousel/Carousel';
import { autobind } from '@/modules/decorators';
import { calcHeight } from '@/modules/style';
import { lazySheet } from '@/modules/style/lazySheet';
import { screenWidth } from '@/utils/device';

import { bannerWrapClock, nextPage } from './wrapGuard';

export interface HomeBannerProps {
  /**
   * The component is pure, so a changed list must come as a new array; one altered in place causes
   * no redraw.
   */
  images: string[];
  /**
   * Only the exact value 'light' picks the light dot colours; any other value gets the dark ones.
   */
  mode: string;
  /** The tapped picture's address and its position (two banners may share a picture). */
  onBannerClick?: (url: string, index: number) => void;
  onBannerIdxChange?: (index: number) => void;
}

interface State {
  curr: number;
}

/**
 * The dots lie in the strip between the picture's bottom edge and the area's, so this must stay
 * the larger of the two heights.
 */
const areaHeight = calcHeight(278);
const pictureHeight = calcHeight(265);

/** The banner carousel at the top of Home; tells Home which banner shows. */
@autobind
export class HomeBanner extends PureComponent<HomeBannerProps, State> {
  static defaultProps = { images: [] as string[] };
  state: State = { curr: 0 };

  onChange(index: number) {
    const next = nextPage(bannerWrapClock, this.state.curr, index, this.props.images.length);
    // A dropped report changes neither the dots nor the parent's index, which keeps the two in
    // step.
    if (next === undefined) return;
    this.setState({ curr: next });
    // Passes next, not this.state.curr, which may still hold the old page because setState can be
    // deferred.
    this.props.onBannerIdxChange?.(next);
  }

  onClick(url: string, index: number) {
    this.props.onBannerClick?.(url, index);
  }

  /**
   * Handed to Carousel as a bare function, like onChange, so it needs the class's autobind to keep
   * its this.
   */
  renderPage(url: string, index: number) {
    return (
      <Pressable
        onPress={() => this.onClick(url, index)}
        accessibilityRole="imagebutton"
        accessibilityLabel={`banner-${index}`}
      >
        <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" />
      </Pressable>
    );
  }

  render() {
    const { images, mode } = this.props;
    const light = mode === 'light';
    return (
      <View style={styles.area}>
        <Carousel
          data={images}
          width={screenWidth}
          height={pictureHeight}
          loop
          autoPlay
          interval={4000}
          onChange={this.onChange}
          renderItem={this.renderPage}
        />
        <View style={styles.dots} pointerEvents="none">
          {images.map((url, i) => (
            <View
              key={`${i}-${url}`}
              style={[
                styles.dot,
                i === this.state.curr && styles.dotActive,
                {
                  backgroundColor:
                    i === this.state.curr
                      ? light
                        ? 'rgba(122, 33, 32, 1)'
                        : 'rgba(158, 123, 75, 1)'
                      : light
                        ? 'rgba(122, 33, 32, 0.2)'
                        : 'rgba(255, 255, 255, 0.2)',
                },
              ]}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = lazySheet({
  area: { width: screenWidth, height: areaHeight },
  picture: { width: screenWidth, height: pictureHeight },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: pictureHeight,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
  },
  dot: { width: 7, height: 3, borderRadius: 2 },
  dotActive: { width: 10 },
});

export default HomeBanner;
