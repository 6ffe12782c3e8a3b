import tinycolor from 'tinycolor2';

const hueStep = 2;
const saturationStep = 16;
const saturationStep2 = 5;
const brightnessStep1 = 5;
const brightnessStep2 = 15;
const lightColorCount = 5;
const darkColorCount = 4;

function hueOf(h: number, k: number, light: boolean) {
  // Cool hues (60..240) turn down when lightening, warm ones turn up.
  let hue = h >= 60 && h <= 240 ? (light ? h - hueStep * k : h + hueStep * k) : light ? h + hueStep * k : h - hueStep * k;
  if (hue < 0) hue += 360;
  else if (hue >= 360) hue -= 360;
  return Math.round(hue);
}

function saturationOf(s: number, k: number, light: boolean) {
  const base = Math.round(s * 100);
  let saturation: number;
  if (light) saturation = base - saturationStep * k;
  else if (k === darkColorCount) saturation = base + saturationStep;
  else saturation = base + saturationStep2 * k;
  if (saturation > 100) saturation = 100;
  if (light && k === lightColorCount && saturation > 10) saturation = 10;
  if (saturation < 6) saturation = 6;
  return Math.round(saturation);
}

function valueOf(v: number, k: number, light: boolean) {
  const base = Math.round(v * 100);
  const value = light ? base + brightnessStep1 * k : base - brightnessStep2 * k;
  return Math.min(value, 100);
}

/** Shade `index` (1 lightest .. 10 darkest, 6 the base) of a colour, as "#rrggbb". */
export function generateColor(color: string, index: number): string {
  const hsv = tinycolor(color).toHsv();
  const light = index <= 6;
  const k = light ? lightColorCount + 1 - index : index - lightColorCount - 1;
  return tinycolor({
    h: hueOf(hsv.h, k, light),
    s: saturationOf(hsv.s, k, light) / 100,
    v: valueOf(hsv.v, k, light) / 100,
  }).toHexString();
}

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
type ShadeIndex = 1 | 2 | 3 | 4 | 5 | 7 | 8 | 9 | 10;
export type PaletteName = BaseColorName | `${BaseColorName}${ShadeIndex}`;

const shadeIndexes: ShadeIndex[] = [1, 2, 3, 4, 5, 7, 8, 9, 10];

function buildPalette() {
  const palette = {} as Record<PaletteName, string>;
  for (const name of Object.keys(baseColors) as BaseColorName[]) {
    palette[name] = baseColors[name];
    for (const index of shadeIndexes) palette[`${name}${index}`] = generateColor(baseColors[name], index);
  }
  return palette;
}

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
