import { Dimensions } from 'react-native';

import { lazySheet } from '@/modules/style/lazySheet';
import { themeVariables } from '@/modules/theme';
import { currentNotch } from '@/utils/device';

/** The notched-iPhone rule for the window as it is now (not as it was at load). */
export function getIsNewIphone(): boolean {
  const { width, height } = Dimensions.get('window');
  return currentNotch(width, height).newIphone;
}

/** Room kept free for the home indicator of a notched iPhone. */
export function getBottomHeight(): number {
  const { width, height } = Dimensions.get('window');
  return currentNotch(width, height).bottom;
}

const { spacingSize, containerSize } = themeVariables;

/** The kit's shared layout styles. */
export const layoutStyles = lazySheet({
  container: { marginLeft: containerSize, marginRight: containerSize },
  spacingSmall: { width: spacingSize, height: spacingSize },
  spacing: { width: spacingSize * 2, height: spacingSize * 2 },
  spacingBig: { width: spacingSize * 3, height: spacingSize * 3 },
  spacingIphone: { height: 34 },
  flexDC: { flexDirection: 'column' },
  flexC: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  flexJC: { justifyContent: 'center' },
  flexAC: { flexDirection: 'row', alignItems: 'center' },
  flex1: { flex: 1 },
});
