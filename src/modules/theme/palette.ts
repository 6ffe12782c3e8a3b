/*
 * Builds the frozen colour table once at load by joining the base colours, their stored shades and
 * the greys. Shades are looked up, not computed, so a changed base colour needs its nine table
 * entries changed with it.
 */
import { paletteShades } from './paletteShades';

export const baseColors = {
  red: '#ff4d4f',
  orange: '#fa541c',
  yellow: '#ff831b',
  green: '#52c41a',
  cyan: '#13c2c2',
  blue: '#1890ff',
  purple: '#b624ff',
  pink: '#fa7297',
  magenta: '#eb2f96',
  volcano: '#fa541c',
  geekblue: '#2f54eb',
  lime: '#a0d911',
  gold: '#faad14',
} as const;

export type BaseColorName = keyof typeof baseColors;
export type ShadeIndex = 1 | 2 | 3 | 4 | 5 | 7 | 8 | 9 | 10;
export type PaletteName = BaseColorName | `${BaseColorName}${ShadeIndex}`;

/**
 * Must list the same indexes as ShadeIndex; its order also sets the key order of the palette.
 */
export const shadeIndexes: ShadeIndex[] = [1, 2, 3, 4, 5, 7, 8, 9, 10];

function buildPalette() {
  const palette = {} as Record<PaletteName, string>;
  // Each base colour, then its shades, in this order.
  for (const name of Object.keys(baseColors) as BaseColorName[]) {
    palette[name] = baseColors[name];
    for (const index of shadeIndexes) palette[`${name}${index}`] = paletteShades[`${name}${index}`];
  }
  return palette;
}

/**
 * Runs from white to black and has no base colour, so it stays outside the shade names.
 */
export const grays = {
  gray1: '#ffffff',
  gray2: '#f6f6f6',
  gray3: '#e6e6e6',
  gray4: '#cccccc',
  gray5: '#999999',
  gray6: '#666666',
  gray7: '#333333',
  gray8: '#000000',
} as const;

/** The 13 base colours with their shades, and the greys. */
export const palette: Readonly<Record<PaletteName, string>> & typeof grays = Object.freeze({ ...buildPalette(), ...grays });
