/*
 * Draws a thin line in the theme's divider colour, horizontal unless vertical is set, with an
 * optional fixed length.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';

import { autobind } from '@/modules/decorators';
import { lazySheet } from '@/modules/style/lazySheet';
import { themeVariables } from '@/modules/theme';

export interface TLDividerProps {
  vertical?: boolean;
  /** The line's length; without it the line takes what its container gives. */
  size?: number;
}

export const TLDividerStyle = lazySheet({
  horizontal: { height: 0.5, backgroundColor: themeVariables.dividerColor },
  vertical: { width: 0.5, backgroundColor: themeVariables.dividerColor },
});

/** A 0.5-point line. */
@autobind
export class TLDivider extends PureComponent<TLDividerProps> {
  /**
   * The length is height for a vertical line and width for a horizontal one. Comparing with null
   * keeps a size of 0 as a real length instead of dropping it.
   */
  render() {
    const { vertical, size } = this.props;
    if (vertical)
      return <View style={[TLDividerStyle.vertical, size != null ? { height: size } : null]} />;
    return <View style={[TLDividerStyle.horizontal, size != null ? { width: size } : null]} />;
  }
}

export default TLDivider;
