/*
 * Holds the layout and colours of the user centre tab: a header of fixed height above a scrolling
 * grid. Colour arrays are pairs, light mode first and dark second, and need resolving to one value
 * before React Native can use them. The header gradient ends in the page's own background colour
 * in both modes, so the two blend without an edge; change those colours together.
 */
import { screenHeight, screenWidth, statusBarHeight, tabbarHeight } from '@/utils/device';

/**
 * This height includes the status bar inset, since the header takes it as padding. The grid
 * subtracts the same constant: a screen of 844 with a tab bar of 83 leaves 844 - 83 - 264 = 497.
 */
export const headerHeight = 264;

/**
 * The pill is placed from the header's top edge, 12 below the 44-high bell row, and overlaps the
 * user row; userText keeps a right margin of 90 to make room for it. The as const marks keep
 * literals such as 'row' from widening to string, which React Native's style types reject.
 */
export const mineStyles = {
  page: { flex: 1, backgroundColor: ['#F7F9FA', '#1C2023'] },
  header: { width: screenWidth, height: headerHeight, paddingTop: statusBarHeight },
  bellRow: { height: 44, flexDirection: 'row' as const, justifyContent: 'flex-end' as const, alignItems: 'center' as const, paddingHorizontal: 16 },
  bell: { padding: 4 },
  dot: { position: 'absolute' as const, top: 3, right: 2, width: 7, height: 7, borderRadius: 3.5, backgroundColor: ['#a33131', '#a33131'] },
  pill: {
    position: 'absolute' as const,
    right: 0,
    top: statusBarHeight + 56,
    paddingHorizontal: 12,
    height: 26,
    justifyContent: 'center' as const,
    borderTopLeftRadius: 13,
    borderBottomLeftRadius: 13,
    backgroundColor: ['#223549', '#9E7B4B'],
  },
  pillText: { fontSize: 12, color: ['#F5D9A8', '#fff'] },
  userRow: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 20, marginTop: 4 },
  avatarBox: { width: 60, height: 60 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: ['#eee', '#333'] },
  crown: { position: 'absolute' as const, right: -2, bottom: -2 },
  userText: { flex: 1, marginLeft: 14, marginRight: 90 },
  name: { fontSize: 18, fontWeight: 'bold' as const, color: ['#222', '#fff'] },
  signature: { marginTop: 6, fontSize: 12, minHeight: 17, color: ['#55616D', '#A6A5AB'] },
  login: { marginLeft: 14, fontSize: 18, fontWeight: 'bold' as const, color: ['#222', '#fff'] },
  counters: { flexDirection: 'row' as const, marginTop: 26 },
  counter: { flex: 1, alignItems: 'center' as const },
  number: { fontSize: 20, fontWeight: 'bold' as const, color: ['#222', '#fff'] },
  label: { marginTop: 4, fontSize: 12, color: ['#55616D', '#A6A5AB'] },
  newTag: {
    position: 'absolute' as const,
    top: -8,
    right: -22,
    paddingHorizontal: 3,
    borderRadius: 6,
    backgroundColor: ['#A33131', '#A33131'],
  },
  newText: { fontSize: 8, lineHeight: 12, fontWeight: 'bold' as const, color: ['#fff', '#fff'] },
  grid: { height: screenHeight - tabbarHeight - headerHeight },
  gridInner: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, paddingTop: 10 },
  entry: { width: screenWidth / 3, height: 84, alignItems: 'center' as const, justifyContent: 'center' as const },
  entryText: { marginTop: 8, fontSize: 13, color: ['#222', '#E3E3E3'] },
  gridEnd: { width: screenWidth, height: 34 },
  mail: { fontSize: 15, textAlign: 'center' as const, textDecorationLine: 'underline' as const, color: ['#223549', '#C9A66B'] },
};

/** The header picture `mineNavBg`: a wash of paper and ink, per mode. */
export const mineNavBg = {
  light: ['#F5EDE0', '#F7F9FA'] as const,
  dark: ['#2B2F33', '#1C2023'] as const,
};
