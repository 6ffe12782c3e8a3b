import { useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { screenHeight, screenWidth } from '@/utils/device';

export const ANIMATE_MS = 300;

/** The overlay's show and hide: it shrinks toward the floating button's corner. */
export function useAnimate() {
  // Height cannot run on the native driver, so all five run on JavaScript together.
  const [values] = useState(() => ({
    opacity: new Animated.Value(0),
    y: new Animated.Value(0),
    x: new Animated.Value(0),
    scale: new Animated.Value(0),
    height: new Animated.Value(0),
  }));

  // The values start hidden. Run only toward a change: on the web these run in
  // JavaScript every frame, and the first drawing's "hide" would take 300 ms of
  // frames at start for nothing.
  const shown = useRef(false);
  const runAnimate = (show: boolean) => {
    if (show === shown.current) return;
    shown.current = show;
    Animated.parallel(
      Object.values(values).map((v) =>
        Animated.timing(v, { toValue: show ? 1 : 0, duration: ANIMATE_MS, easing: Easing.circle, useNativeDriver: false }),
      ),
    ).start();
  };

  const aniStyle = {
    opacity: values.opacity,
    transform: [
      { translateY: values.y.interpolate({ inputRange: [0, 1], outputRange: [screenHeight - 300, 0] }) },
      { translateX: values.x.interpolate({ inputRange: [0, 1], outputRange: [(screenWidth - 36) / 2, 0] }) },
      { scale: values.scale },
    ],
  };
  const heightStyle = { height: values.height.interpolate({ inputRange: [0, 1], outputRange: [0, 0.56 * screenWidth] }) };

  return { runAnimate, aniStyle, heightStyle };
}
