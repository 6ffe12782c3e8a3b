import tinycolor from 'tinycolor2';

// The shade rule the palette's table was made with (the table's test checks
// they agree); the app itself reads the table, so this stays out of its start.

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
