/*
 * Holds the styles of the points page and the colours of its header gradient. Colours written as a
 * pair give the light mode value first and the dark mode value second, and the page resolves them
 * through `useMode`. A colour that is the same in both modes is still written as a pair.
 */
import { screenWidth } from '@/utils/device';

/**
 * The header is absolutely positioned and takes no room in the layout; its height is added by the
 * page. Each half is one unit narrower than half the screen to leave room for the split: at a
 * width of 390 that is 194 + 1 + 194 = 389, which fits on one row. Task buttons have no background
 * here because the page sets it by task state. The `as const` marks keep values such as 'row' from
 * widening to plain strings, which the style types reject.
 */
export const integralStyles = {
  page: { flex: 1, backgroundColor: ['#F7F9FA', '#1C2023'] },
  header: { position: 'absolute' as const, top: 0, left: 0, width: screenWidth },
  summary: { alignItems: 'center' as const, paddingTop: 15, paddingBottom: 24 },
  points: { fontSize: 40, fontWeight: 'bold' as const, color: ['#fff', '#fff'] },
  pointsLabel: { marginTop: 4, fontSize: 13, color: ['rgba(255,255,255,.8)', 'rgba(255,255,255,.8)'] },
  halves: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 18 },
  half: { width: screenWidth / 2 - 1, textAlign: 'center' as const, fontSize: 13, color: ['#fff', '#fff'] },
  split: { width: 1, height: 12, backgroundColor: ['rgba(255,255,255,.5)', 'rgba(255,255,255,.5)'] },
  advert: { height: 44, marginHorizontal: 15, marginTop: 12, borderRadius: 5, overflow: 'hidden' as const },
  advertImg: { width: '100%' as const, height: 44 },
  tabs: { marginTop: 12 },
  content: { flex: 1 },
  scroll: { paddingHorizontal: 15, paddingBottom: 30 },
  group: { marginTop: 15, padding: 15, borderRadius: 8, backgroundColor: ['#fff', 'rgba(255, 255, 255, .04)'] },
  groupTitle: { fontSize: 16, fontWeight: 'bold' as const, color: ['#222', '#fff'] },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 12 },
  redDot: { width: 6, height: 6, borderRadius: 3, marginRight: 8, backgroundColor: ['#A33131', '#A33131'] },
  rowBody: { flex: 1 },
  rowHead: { flexDirection: 'row' as const, alignItems: 'center' as const },
  behavior: { flexShrink: 1, fontSize: 14, color: ['#222', '#fff'] },
  score: { marginLeft: 8, fontSize: 13, color: ['#A33131', '#9E7B4B'] },
  instructions: { marginTop: 4, maxWidth: screenWidth - 140, fontSize: 12, color: ['#A6A5AB', '#8A8D91'] },
  button: { height: 26, paddingHorizontal: 12, borderRadius: 13, justifyContent: 'center' as const },
  buttonText: { fontSize: 12, color: ['#fff', '#fff'] },
  log: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 10, padding: 15, borderRadius: 8, backgroundColor: ['#fff', 'rgba(255, 255, 255, .04)'] },
  logTime: { marginTop: 4, fontSize: 12, color: ['#A6A5AB', '#8A8D91'] },
  gain: { fontSize: 15, fontWeight: 'bold' as const, color: ['#223549', '#fff'] },
  spend: { fontSize: 15, fontWeight: 'bold' as const, color: ['#A33131', '#9E7B4B'] },
};

/** The header picture `integralBg`: cinnabar into ink. */
export const integralBg = ['#7A2120', '#A33131', '#C9A66B'] as const;
