
/*
 * Lays out the start-up page: a picture the size of the screen, with the dots, the jump button and
 * the start button placed absolutely over it. Page and picture share one background colour, so
 * nothing changes colour while an image loads.
 */
import { lazySheet } from '@/modules/style/lazySheet';
import { screenHeight, screenWidth } from '@/utils/device';

/**
 * The start button is centred by arithmetic: on a screen 360 wide, left is (360 - 120) / 2 = 120.
 */
export const entryStyles = lazySheet({
  page: { flex: 1, backgroundColor: '#E7CA95' },
  picture: { width: screenWidth, height: screenHeight, backgroundColor: '#E7CA95' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 7,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: 'rgba(122, 33, 32, 0.15)' },
  dotActive: { backgroundColor: 'rgba(122, 33, 32, 1)' },
  jump: {
    position: 'absolute',
    top: 60,
    right: 20,
    width: 70,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  jumpText: { color: '#ffffff', fontSize: 12 },
  start: {
    position: 'absolute',
    bottom: 60,
    left: (screenWidth - 120) / 2,
    width: 120,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: '#A33131',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: '#A33131', fontSize: 15 },
});
