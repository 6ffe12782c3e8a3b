import { useCallback, type ReactElement, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Carousel as RNCarousel, type CarouselRef } from 'react-native-reanimated-carousel';

export type CarouselHandle = CarouselRef;

export interface CarouselProps<T> {
  data: T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  /** After the last page comes the first. */
  loop?: boolean;
  /** Turns the pages by itself every `interval` ms. */
  autoPlay?: boolean;
  interval?: number;
  /** Called with the index of the page now shown. */
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Turns pages from outside: `prev`, `next`, `scrollTo`. */
  pagerRef?: Ref<CarouselHandle>;
}

/** The app's pager: one page per item, turned by swipes (and by itself with autoPlay). */
export function Carousel<T>({
  data,
  width,
  height,
  renderItem,
  loop = false,
  autoPlay = false,
  interval = 3000,
  onChange,
  style,
  pagerRef,
}: CarouselProps<T>) {
  const render = useCallback(({ item, index }: { item: T; index: number }) => renderItem(item, index), [renderItem]);
  if (!data.length) return null;
  return (
    <RNCarousel
      ref={pagerRef}
      data={data}
      itemSize={width}
      loop={loop && data.length > 1}
      autoplay={autoPlay && data.length > 1}
      autoplayInterval={interval}
      onSnapToItem={onChange}
      renderItem={render}
      style={[{ width, height }, style]}
      onConfigurePanGesture={(gesture) => {
        // Horizontal swipes page; vertical ones scroll the page around the pager.
        gesture.activeOffsetX([-10, 10]);
      }}
    />
  );
}

export default Carousel;
