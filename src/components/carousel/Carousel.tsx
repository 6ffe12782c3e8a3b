import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useImperativeHandle, useLayoutEffect, useState, type ReactElement, type Ref } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';
import { nativeDriver } from '@/native/animation';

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
  /** Called with the index of the page now shown, as the turn begins. */
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Turns pages from outside (arrow buttons, a reset to the first page). */
  pagerRef?: Ref<CarouselHandle>;
}

export interface CarouselHandle {
  prev(): void;
  next(): void;
  scrollTo(options: { index: number; animated?: boolean }): void;
}

const TURN_MS = 300;
/** A swipe turns the page past a quarter of its width, or when flicked. */
const SWIPE_SHARE = 0.25;
const FLICK_SPEED = 0.3;

/** The page a swipe of `dx` points at `vx` leads to from `index`, or undefined for none. */
export function swipeTarget(
  index: number,
  count: number,
  dx: number,
  vx: number,
  width: number,
  loop: boolean,
) {
  const step =
    dx < -width * SWIPE_SHARE || vx < -FLICK_SPEED
      ? 1
      : dx > width * SWIPE_SHARE || vx > FLICK_SPEED
        ? -1
        : 0;
  const next = index + step;
  if (loop && count > 1) return (next + count) % count;
  return Math.min(Math.max(next, 0), count - 1);
}

interface PagerProps {
  count: number;
  width: number;
  loop: boolean;
  autoPlay: boolean;
  interval: number;
  onChange?: (index: number) => void;
}

/** The moving parts of one carousel, made once: its strip offset, page, timer and gestures. */
function createPager(x: Animated.Value) {
  const at = {
    index: 0,
    paused: false,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  };
  let props: PagerProps = { count: 0, width: 0, loop: false, autoPlay: false, interval: 3000 };

  const stop = () => {
    if (at.timer !== undefined) clearTimeout(at.timer);
    at.timer = undefined;
  };
  const schedule = () => {
    stop();
    if (!props.autoPlay || at.paused) return;
    at.timer = setTimeout(() => {
      at.timer = undefined;
      const next = at.index + 1;
      turn(next >= props.count ? (props.loop ? 0 : props.count - 1) : next);
    }, props.interval);
  };
  const turn = (next: number) => {
    const changed = next !== at.index;
    at.index = next;
    if (changed) props.onChange?.(next);
    Animated.timing(x, {
      toValue: -next * props.width,
      duration: TURN_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    }).start();
    schedule();
  };
  const pan = PanResponder.create({
    // Horizontal moves page; vertical ones are left to the page's scroll.
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      stop();
      x.stopAnimation();
    },
    onPanResponderMove: (_e, g) => x.setValue(-at.index * props.width + g.dx),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_e, g) =>
      turn(swipeTarget(at.index, props.count, g.dx, g.vx, props.width, props.loop)),
    onPanResponderTerminate: () => turn(at.index),
  });

  return {
    pan,
    stop,
    setProps(next: PagerProps) {
      const moved = next.count !== props.count || next.width !== props.width;
      const timing = next.autoPlay !== props.autoPlay || next.interval !== props.interval;
      props = next;
      if (moved) {
        // A new page count or width puts the strip back in place.
        if (at.index >= next.count) at.index = 0;
        x.setValue(-at.index * next.width);
      }
      if (moved || timing) schedule();
    },
    pause() {
      at.paused = true;
      stop();
    },
    /** One page on (1) or back (-1), as a swipe would. */
    step(by: 1 | -1) {
      if (props.count < 2) return;
      const next = at.index + by;
      turn(props.loop ? (next + props.count) % props.count : Math.min(Math.max(next, 0), props.count - 1));
    },
    /** Straight to a page; without animation the strip jumps there. */
    show(index: number, animated: boolean) {
      if (index < 0 || index >= props.count) return;
      if (animated) return turn(index);
      const changed = index !== at.index;
      at.index = index;
      x.stopAnimation();
      x.setValue(-index * props.width);
      if (changed) props.onChange?.(index);
      schedule();
    },
    resume() {
      at.paused = false;
      schedule();
    },
  };
}

function CarouselView<T>({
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
  const count = data.length;
  // The strip of pages moves by a transform: no redraw while it moves.
  const [x] = useState(() => new Animated.Value(0));
  const [pager] = useState(() => createPager(x));
  useLayoutEffect(() => {
    pager.setProps({
      count,
      width,
      loop: loop && count > 1,
      autoPlay: autoPlay && count > 1,
      interval,
      onChange,
    });
  });
  useEffect(() => pager.stop, [pager]);
  useImperativeHandle(
    pagerRef,
    () => ({
      prev: () => pager.step(-1),
      next: () => pager.step(1),
      scrollTo: ({ index, animated = true }) => pager.show(index, animated),
    }),
    [pager],
  );

  // A page behind another one turns nothing.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    const offBlur = navigation.addListener('blur', pager.pause);
    const offFocus = navigation.addListener('focus', pager.resume);
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, pager]);

  if (!count) return null;
  return (
    <View style={[{ width, height }, styles.frame, style]} {...pager.pan.panHandlers}>
      <Animated.View
        style={[styles.strip, { width: width * count, height, transform: [{ translateX: x }] }]}
      >
        {data.map((item, i) => (
          <View key={i} style={{ width, height }}>
            {renderItem(item, i)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/** The app's pager: one page per item, turned by swipes (and by itself with autoPlay). */
export const Carousel = memo(CarouselView) as typeof CarouselView;

const styles = lazySheet({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});

export default Carousel;
