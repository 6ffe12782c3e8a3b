import { palette } from './palette';
import { themeVariables } from './variables';

export { baseColors, grays, palette } from './palette';
export type { BaseColorName, PaletteName } from './palette';
export { themeVariables } from './variables';
export type { ThemeVariables } from './variables';

/** Palette names and theme variables read from one place. */
export const theme = Object.freeze({ ...palette, ...themeVariables });
export default theme;
