/*
 * Holds the sizes, background gradients and style table shared by the daily page and its card. The
 * page and the card each pass the table through `useMode`, which serves the [light, dark] pairs,
 * while the gradients stay outside it and are picked by the card itself. The card's horizontal
 * padding of 20 a side is what the page and the card subtract as 40 to size the cover, so those
 * numbers have to change together.
 */
import { screenWidth } from '@/utils/device';

/**
 * Leaves 15 on each side of the centred card: a 390 wide screen gives 360, and a cover of 320.
 */
export const CARD_WIDTH = screenWidth - 30;
/**
 * Fixed rather than taken from the screen, so the shared picture has the same width on each
 * device. Its cover is 325 - 40 = 285.
 */
export const SHARE_CARD_WIDTH = 325;

/** The card's background, top to bottom, by mode. */
export const dailyGradient = ['#FBF8F3', '#F3EDE3'] as const;
/**
 * Same length and order as the light pair, since the card swaps one for the other.
 */
export const dailyGradientDark = ['#262A2D', '#1F2326'] as const;

// Colours that follow the display mode are [light, dark] pairs.
export const dailyStyles = {
  page: { flex: 1, backgroundColor: ['#F7F7F7', '#14181A'] },
  scroll: { paddingVertical: 15, alignItems: 'center' },
  card: { borderRadius: 10, overflow: 'hidden', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  dateRow: { flexDirection: 'row', alignItems: 'flex-end' },
  day: { fontFamily: 'SourceHanSerifCN', fontSize: 40, lineHeight: 46, color: ['#333', '#fff'] },
  monthYear: { fontFamily: 'SourceHanSerifCN', fontSize: 16, lineHeight: 24, color: ['#333', '#fff'], marginBottom: 4 },
  subRow: { flexDirection: 'row', marginTop: 8 },
  sub: { fontFamily: 'SourceHanSerifCN', fontSize: 13, color: ['#666', '#A6A5AB'], marginRight: 12 },
  leaf: { alignSelf: 'flex-end', marginTop: -40 },
  cover: { borderRadius: 4, backgroundColor: ['#EEE', '#2A2E31'] },
  words: { marginTop: 16 },
  quoteClose: { alignSelf: 'flex-end', marginTop: 6 },
  title: { fontSize: 17, fontWeight: 'bold', marginTop: 6, color: ['#333', '#fff'] },
  content: { fontSize: 14, lineHeight: 22, marginTop: 8, color: ['#666', '#A6A5AB'] },
  course: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 18,
    padding: 10,
    borderRadius: 6,
    backgroundColor: ['#fff', 'rgba(255, 255, 255, .04)'],
  },
  courseImg: { width: 50, height: 50, borderRadius: 4, marginRight: 10 },
  courseTexts: { flex: 1 },
  courseName: { fontSize: 14, fontWeight: 'bold', color: ['#333', '#fff'] },
  courseExpert: { fontSize: 12, marginTop: 4, color: ['#999', '#8A8D91'] },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderTopWidth: 0.5,
    borderColor: ['#EDEDED', '#33383B'],
    backgroundColor: ['#fff', '#1C2023'],
  },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 12, marginTop: 2, color: ['#666', '#A6A5AB'] },
  divider: { width: 0.5, height: 24, backgroundColor: ['#EDEDED', '#33383B'] },
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  stripText: { flex: 1, textAlign: 'right', marginRight: 8, fontSize: 11, color: ['#666', '#A6A5AB'] },
} as const;
