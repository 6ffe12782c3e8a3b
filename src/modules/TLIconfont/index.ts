export { TLIconfont, glyphMap, iconFontFamily } from './TLIconfont';
export type { TLIconfontProps } from './TLIconfont';
export { TLIconfontType } from './TLIconfontType';
