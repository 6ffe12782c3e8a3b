import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { useConfig, useMode } from '@/contexts/ConfigContext';
import { layoutStyles } from '@/modules/TLLayout';
import { calcHeight } from '@/modules/style';
import { lazySheet } from '@/modules/style/lazySheet';
import { isNewIphone, screenWidth } from '@/utils/device';

const tabbarShadow = require('@/components/tab-bar/tabbarShadow.png');

export interface MyFooterProps {
  children?: ReactNode;
  /** Adds room under the content for a page whose bar must clear the tab bar. */
  hasTabbar?: boolean;
  /** The shadow along the top edge; drawn in light mode only. */
  showShadow?: boolean;
  style?: StyleProp<ViewStyle>;
}

const sheet = {
  bar: {
    position: 'absolute' as const,
    left: 0,
    bottom: 0,
    width: '100%' as const,
    zIndex: 3,
    backgroundColor: ['#ffffff', 'rgba(37, 41, 42, 1)'],
  },
};

const shadowHeight = calcHeight(20);
const fixed = lazySheet({
  shadow: { position: 'absolute', left: 0, top: -20, width: screenWidth, height: shadowHeight },
  tabbarSpacer: { width: 50, height: 50 },
});

/** The bar fixed to a page's bottom edge that holds its main action. */
export function MyFooter({ children, hasTabbar = false, showShadow = true, style }: MyFooterProps) {
  const { mode } = useConfig();
  const styles = useMode(sheet);
  return (
    <View style={[styles.bar as ViewStyle, style]}>
      {showShadow && mode === 'light' ? (
        <Image source={tabbarShadow} style={fixed.shadow} resizeMode="stretch" />
      ) : null}
      {children}
      {hasTabbar ? <View style={fixed.tabbarSpacer} /> : null}
      {isNewIphone ? <View style={layoutStyles.spacingIphone} /> : null}
    </View>
  );
}

export default MyFooter;
