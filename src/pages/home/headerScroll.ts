import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { nativeDriver } from '@/native/animation';

/** What Home needs of its list to read where the content stands. */
interface ScrollableList {
  getScrollableNode?: () => unknown;
}

/**
 * The list's vertical offset where its scroll node can tell it (a browser
 * element keeps its own `scrollTop`), else undefined.
 */
export function listOffset(list: ScrollableList | null | undefined): number | undefined {
  const node = list?.getScrollableNode?.() as { scrollTop?: unknown } | null | undefined;
  const top = node && typeof node === 'object' ? node.scrollTop : undefined;
  return typeof top === 'number' && Number.isFinite(top) ? top : undefined;
}

/**
 * Home's scroll offset as an animated value, which the header fade reads
 * without a redraw of the page. It also keeps the last offset seen while
 * Home was shown, so coming back puts the header where the content is, even
 * when scroll events came in while another page covered Home.
 */
export function createHeaderScroll() {
  const y = new Animated.Value(0);
  // What y holds, and the offset kept for coming back.
  let current = 0;
  let last = 0;
  let shown = true;
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
    useNativeDriver: nativeDriver,
    // Only numbers kept: no redraw per frame.
    listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      current = e.nativeEvent.contentOffset.y;
      if (shown) last = current;
    },
  });
  return {
    y,
    onScroll,
    hide() {
      shown = false;
    },
    /** On focus: the list's own offset where it can tell it, else the last one seen. */
    show(list?: ScrollableList | null) {
      // While shown, the scroll events kept the offset; reading the list's own
      // after a hide only (on the web it forces a layout, at start among others).
      if (!shown) last = listOffset(list) ?? last;
      shown = true;
      // Every view bound to y draws again when it is set (on the web even to
      // the value it holds): the first focus and most returns change nothing.
      if (last === current) return;
      current = last;
      y.setValue(last);
    },
  };
}
