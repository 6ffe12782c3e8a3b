/*
 * Holds the home page's measures and styles. The header lies absolutely over the content with a
 * `zIndex` of 2, so it takes no room in the layout; `blank` has the same height and can stand in
 * for it. The body is pulled up 15 points with corners of radius 15, so the block beneath shows
 * through the rounded corners. `as const` on the whole object keeps values such as 'absolute' as
 * literal types.
 */
import { calcHeight } from '@/modules/style';
import { navMenuHeight, screenWidth, statusBarHeight } from '@/utils/device';

/**
 * The header pads its top by the status bar height, and padding counts inside the height, so
 * `navMenuHeight` is what remains for its row: 44 + 20 gives a header of 64 with 44 usable.
 */
export const headerHeight = navMenuHeight + statusBarHeight;
export const bannerShadowHeight = calcHeight(28);

// Colours that follow the display mode are [light, dark] pairs.
export const homeStyles = {
  page: { flex: 1, backgroundColor: ['#ffffff', '#1c2023'] },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: headerHeight,
    paddingTop: statusBarHeight,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  titleBox: { width: 44, height: 36, justifyContent: 'center' },
  title: { position: 'absolute', fontSize: 20, fontWeight: 'bold' },
  search: { flex: 1, height: 30, borderRadius: 15, marginHorizontal: 10 },
  searchTouch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  searchText: { marginLeft: 6, fontSize: 13, color: '#A6A5AB' },
  bell: { width: 28, height: 36, alignItems: 'center', justifyContent: 'center' },
  bellGlyph: { position: 'absolute' },
  redDot: {
    position: 'absolute',
    top: 7,
    right: 2,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: '#a33131',
  },
  // Room for the next block, which is pulled 15 points up over this one.
  firstBlock: { width: screenWidth, paddingBottom: 15 },
  blank: { height: headerHeight },
  bannerShadow: { position: 'absolute', left: 0, bottom: 0 },
  body: {
    marginTop: -15,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 10,
    backgroundColor: ['#ffffff', '#1c2023'],
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 25,
    marginBottom: 12,
  },
  sectionTitle: { flex: 1, fontSize: 18, fontWeight: '600', color: ['#333333', '#ffffff'] },
  topicStrip: { paddingHorizontal: 15, gap: 10 },
  topic: { width: 280, height: 130, borderRadius: 6 },
  column: { alignItems: 'center' },
  zoneTabs: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    marginTop: 25,
    gap: 20,
  },
  zoneTab: { fontSize: 14, marginTop: 3, color: '#A6A5AB' },
  zoneTabActive: { fontSize: 18, fontWeight: '600', color: ['#333333', '#ffffff'] },
  card: { marginHorizontal: 15 },
  end: { textAlign: 'center', fontSize: 12, marginTop: 10, color: ['#A6A5AB', '#6b6e73'] },
  footer: { height: 34 },
} as const;
