/*
 * Draws its children as heading text in one fixed style from the theme's palette.
 */
import { PureComponent, type ReactNode } from 'react';
import { Text } from 'react-native';

import { autobind } from '@/modules/decorators';
import { lazySheet } from '@/modules/style/lazySheet';
import { palette } from '@/modules/theme';

export const TLHeadStyle = lazySheet({
  TLHead_h2: { fontSize: 17, fontWeight: 'bold', color: palette.gray7 },
  TLHead_h3: { fontSize: 16, fontWeight: 'bold', color: palette.gray7 },
  TLHead_h4: { fontSize: 15, fontWeight: 'bold', color: palette.gray7 },
});

/** The kit's heading text. */
@autobind
export class TLHead extends PureComponent<{ children?: ReactNode }> {
  /**
   * The h2 entry applies to every heading, so the text is 17 points and bold; no prop picks
   * another entry.
   */
  render() {
    return <Text style={TLHeadStyle.TLHead_h2}>{this.props.children}</Text>;
  }
}

export default TLHead;
