import type { Animated } from 'react-native';

/** How far the header has faded in, 0 to 1, over 150 points past the banner (70) or from the top. */
export function headerOpacity(y: number, hasBanner: boolean): number {
  const threshold = hasBanner ? 70 : 0;
  return Math.min(Math.max(y - threshold, 0), 150) / 150;
}

export interface HeaderColours {
  opacity: number;
  background: string;
  searchBackground: string;
  /** The title and bell in the mode's colour, fading in. */
  baseColour: string;
  /** The title and bell over the banner, in its colour, fading out. */
  bannerColour: string;
  bannerOpacity: number;
}

export function headerColours(
  y: number,
  hasBanner: boolean,
  mode: string,
  colorValue?: string,
): HeaderColours {
  const o = headerOpacity(y, hasBanner);
  const light = mode === 'light';
  const g = light ? Math.floor(255 - 7 * o) : Math.floor(255 * o);
  return {
    opacity: o,
    background: light ? `rgba(255, 255, 255, ${o})` : `rgba(0, 0, 0, ${o})`,
    searchBackground: light ? `rgb(${g}, ${g}, ${g})` : `rgba(${g}, ${g}, ${g}, 0.2)`,
    baseColour: light ? '#333333' : '#ffffff',
    bannerColour: colorValue || (light ? '#333333' : '#ffffff'),
    bannerOpacity: Math.max(0, 1 - o),
  };
}

export interface HeaderFade {
  background: Animated.AnimatedInterpolation<string>;
  searchBackground: Animated.AnimatedInterpolation<string>;
  opacity: Animated.AnimatedInterpolation<number>;
  bannerOpacity: Animated.AnimatedInterpolation<number>;
}

/**
 * The same fade bound to a scroll offset value: the header follows the scroll
 * without a redraw. Each value runs linearly between its faded-out and its
 * faded-in end.
 */
export function headerFade(y: Animated.Value, hasBanner: boolean, mode: string): HeaderFade {
  const threshold = hasBanner ? 70 : 0;
  const from = headerColours(threshold, hasBanner, mode);
  const to = headerColours(threshold + 150, hasBanner, mode);
  const run = <V extends string | number>(a: V, b: V) =>
    y.interpolate({
      inputRange: [threshold, threshold + 150],
      outputRange: [a, b] as V extends string ? string[] : number[],
      extrapolate: 'clamp',
    }) as Animated.AnimatedInterpolation<V>;
  return {
    background: run(from.background, to.background),
    searchBackground: run(from.searchBackground, to.searchBackground),
    opacity: run(from.opacity, to.opacity),
    bannerOpacity: run(from.bannerOpacity, to.bannerOpacity),
  };
}
