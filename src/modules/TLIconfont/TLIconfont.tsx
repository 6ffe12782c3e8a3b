import createIconSet from '@expo/vector-icons/createIconSet';
import { PureComponent } from 'react';
import type { TextProps } from 'react-native';

import { autobind } from '@/modules/decorators';
import { palette } from '@/modules/theme';

import { TLIconfontType } from './TLIconfontType';

type GlyphName = keyof typeof TLIconfontType;

/** name -> code point, from the enum's numeric members. */
export const glyphMap = Object.fromEntries(
  Object.entries(TLIconfontType).filter(([, code]) => typeof code === 'number'),
) as Record<GlyphName, number>;

export const iconFontFamily = 'iconfont';

// The icon set loads the font through expo-font the first time it draws.
const IconSet = createIconSet(glyphMap, iconFontFamily, require('./fonts/iconfont.ttf'));

export interface TLIconfontProps extends TextProps {
  value: TLIconfontType;
  size?: number;
  color?: string;
}

@autobind
export class TLIconfont extends PureComponent<TLIconfontProps> {
  static defaultProps = { size: 20, color: palette.gray7 };

  /** Loads the font ahead of the first icon (the root may await it). */
  static loadFont() {
    return IconSet.loadFont();
  }

  render() {
    const { value, size, color, ...rest } = this.props;
    const name = TLIconfontType[value] as GlyphName | undefined;
    // A value outside the enum draws nothing rather than a wrong glyph.
    if (typeof name !== 'string') return null;
    return <IconSet {...rest} name={name} size={size} color={color} />;
  }
}
