// Colours that follow the display mode are [light, dark] pairs.
/** The poster's background, top to bottom, by mode. */
export const posterGradient = ['#F9F7F5', '#F1EDE6'] as const;
/**
 * Has two colours like the light one, so switching the mode changes the shades and not the number
 * of gradient stops.
 */
export const posterGradientDark = ['#292D30', '#292F33'] as const;

/**
 * Plain data that the poster resolves through useMode; a single colour is the same in both modes.
 * The padding of 20 in `normalBlock` is tied to posterCoverSize, which takes 40 off the width for
 * the two sides, so both must change together. The transparent dark value of `block` lets the
 * gradient behind it show through. `qrFrame` and `collectScan` stay white in dark mode, which
 * keeps a light border around the code. `avatar` has a radius of half its side, which makes the
 * picture round.
 */
export const myPosterStyles = {
  block: { backgroundColor: ['#fff', 'transparent'] },
  normalBlock: { padding: 20 },
  leaf: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  words: { paddingVertical: 14 },
  quoteOpen: { marginBottom: 6 },
  quoteClose: { alignSelf: 'flex-end', marginTop: 6 },
  title: { fontSize: 16, fontWeight: 'bold', lineHeight: 24, color: ['#333', '#fff'] },
  content: { marginTop: 6, fontSize: 12, lineHeight: 18, color: ['#999', '#A6A5AB'] },
  scan: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: ['#F8F6F3', '#24282B'],
  },
  scanTexts: { flex: 1, alignItems: 'flex-end', marginRight: 8 },
  scanText: { fontSize: 10, lineHeight: 15, color: ['#666', '#A6A5AB'] },
  serifTitle: { fontFamily: 'SourceHanSerifCN-Bold', fontSize: 16, color: '#333' },
  activityRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  activityTitle: { flex: 1, marginRight: 12 },
  qrFrame: { padding: 3, borderWidth: 0.5, borderColor: '#CED5DC', backgroundColor: '#fff' },
  collectBg: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  collectTitle: { fontFamily: 'SourceHanSerifCN-Bold', fontSize: 16, color: '#fff', padding: 15 },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  userMobile: { fontSize: 13, color: '#fff' },
  chainRow: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  chainLabel: { fontSize: 12, color: '#A6A5AB' },
  chainText: { flex: 1, fontSize: 12, color: '#fff' },
  collectScan: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#fff' },
  collectLogo: { width: 51, height: 60 },
  collectQr: { marginHorizontal: 12 },
  collectTexts: { alignItems: 'flex-start' },
  collectText: { fontSize: 12, lineHeight: 18, color: '#333' },
} as const;
