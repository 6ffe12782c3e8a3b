import { PureComponent } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { palette } from '@/modules/theme';
import { isFontLoaded, loadFonts } from '@/native/fonts';

import { TLIconfontType } from './TLIconfontType';

type GlyphName = keyof typeof TLIconfontType;

/** name -> code point, from the enum's numeric members. */
export const glyphMap = Object.fromEntries(
  Object.entries(TLIconfontType).filter(([, code]) => typeof code === 'number'),
) as Record<GlyphName, number>;

export const iconFontFamily = 'iconfont';

const font = { [iconFontFamily]: require('./fonts/iconfont.ttf') };

/** Over any style given: the glyphs exist in this face only. */
const faceStyle: TextStyle = {
  fontFamily: iconFontFamily,
  fontWeight: 'normal',
  fontStyle: 'normal',
};

export interface TLIconfontProps extends TextProps {
  value: TLIconfontType;
  size?: number;
  color?: string;
}

/** One glyph of the kit's icon font; an empty text until the font has loaded, the first time one draws. */
export class TLIconfont extends PureComponent<TLIconfontProps, { fontLoaded: boolean }> {
  static defaultProps = { size: 20, color: palette.gray7 };

  /** Loads the font ahead of the first icon (the root may await it). */
  static loadFont() {
    return loadFonts(font);
  }

  state = { fontLoaded: isFontLoaded(iconFontFamily) };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (this.state.fontLoaded) return;
    // A font that failed leaves the empty text; the next icon drawn tries again.
    TLIconfont.loadFont().then(
      () => this.mounted && this.setState({ fontLoaded: true }),
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    const { value, size, color, style, children, ...rest } = this.props;
    // A value outside the enum draws nothing rather than a wrong glyph.
    if (typeof TLIconfontType[value] !== 'string') return null;
    if (!this.state.fontLoaded) return <Text />;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...rest}
        style={[{ fontSize: size, color }, style, faceStyle]}
      >
        {String.fromCodePoint(value)}
        {children}
      </Text>
    );
  }
}
