
import { lazySheet } from '@/modules/style/lazySheet';
import { themeVariables } from '@/modules/theme';
import { getStatusBarHeight, navMenuHeight } from '@/utils/device';

/** Read once: the bar does not follow later status bar changes. */
export const statusSpace = getStatusBarHeight();
export const navBarHeight = navMenuHeight + statusSpace;

/** Room kept free on each side of a centred title, for the back button and the right-hand icons. */
export const titleSideRoom = 80;

export const navStyles = lazySheet({
  TLNavigationStyle: { width: '100%', height: navBarHeight, zIndex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, width: '100%', height: navBarHeight },
  row: {
    height: navMenuHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  left: { position: 'absolute', left: 10, zIndex: 3 },
  right: { position: 'absolute', right: 10, zIndex: 3 },
  back: {
    height: '100%',
    justifyContent: 'center',
    paddingLeft: 5,
    paddingRight: themeVariables.containerSize,
    zIndex: 2,
    backgroundColor: 'transparent',
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    paddingHorizontal: titleSideRoom,
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { textAlign: 'center', fontSize: 17, fontWeight: 'bold' },
  titleLeft: {
    flex: 1,
    paddingHorizontal: 20,
    textAlign: 'left',
    fontSize: 22,
    lineHeight: 31,
    fontWeight: '400',
    fontFamily: 'SourceHanSerifCN',
  },
});
