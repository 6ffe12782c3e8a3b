import { Platform, type ViewStyle } from 'react-native';

import { screenWidth } from '@/utils/device';
import { lazySheet } from './lazySheet';

/** Width of the design the screens are drawn on. */
export const designWidth = 375;

/** A length of the design scaled to `width`, rounded to a whole point (halves up). */
export function scaleToWidth(h: number, width: number): number {
  // Multiply first: h * w / 375 keeps worked values like 212 -> 234 exact.
  return Math.round((h * width) / designWidth);
}

/** A length of the 375-point design scaled to this phone's screen width. */
export function calcHeight(h: number): number {
  return scaleToWidth(h, screenWidth);
}

export function genBorderStyle(
  width = 1,
  style: 'solid' | 'dotted' | 'dashed' = 'solid',
  color = '#f8f8f8',
): Pick<ViewStyle, 'borderStyle' | 'borderColor' | 'borderWidth'> {
  return { borderStyle: style, borderColor: color, borderWidth: width };
}

type ShadowPlatform = 'ios' | 'android' | string;

/**
 * A shadow from "x y radius opacity colour". A missing opacity counts as 1;
 * an opacity of 0 draws no shadow.
 */
export function shadowFor(platform: ShadowPlatform, text: string): ViewStyle {
  const [x, y, radius, opacityText, color] = text.split(' ');
  const read = (part: string | undefined) => {
    const n = parseFloat(part ?? '');
    return Number.isNaN(n) ? 0 : n;
  };
  const parsedOpacity = parseFloat(opacityText ?? '');
  const opacity = Number.isNaN(parsedOpacity) ? 1 : parsedOpacity;
  if (platform === 'ios') {
    return {
      shadowColor: color,
      shadowOffset: { width: read(x), height: read(y) },
      shadowOpacity: opacity,
      shadowRadius: read(radius),
    };
  }
  if (platform === 'android') return { elevation: read(radius) * opacity };
  return {};
}

export function boxShadow(text: string): ViewStyle {
  return shadowFor(Platform.OS, text);
}

export const flexStyles = lazySheet({
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  flexRowCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  flexBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flexColumnBetween: { flexDirection: 'column', justifyContent: 'space-between', alignItems: 'center' },
  flexAround: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  flexCenter: { justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  flexContentCenter: { justifyContent: 'center', alignContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  flexAlignBottom: { flexDirection: 'row', alignItems: 'flex-end' },
});
