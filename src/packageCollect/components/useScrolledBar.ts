import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { TLNavigationType } from '@/modules/TLNavigation';

/** The bar is see-through until the content has moved more than 40 points. */
export function useScrolledBar(seeThrough = TLNavigationType.Transparent) {
  const [scrolled, setScrolled] = useState(false);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const past = e.nativeEvent.contentOffset.y > 40;
    // Only the crossing redraws the page, not every scroll frame.
    if (past !== scrolled) setScrolled(past);
  };
  return { barType: scrolled ? TLNavigationType.Default : seeThrough, onScroll };
}
