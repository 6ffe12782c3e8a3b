// Colours that follow the display mode are [light, dark] pairs.
export const themeDetailStyles = {
  page: { flex: 1, backgroundColor: ['#F7F7F7', '#14181A'] },
  module: { marginBottom: 10, paddingTop: 15, backgroundColor: ['#fff', 'rgba(255, 255, 255, .04)'] },
  moduleHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10 },
  // The introduction lines up with the title row and the course rows.
  moduleText: { paddingHorizontal: 15 },
  moduleBar: { width: 3, height: 14, marginRight: 6, backgroundColor: '#9E7B4B' },
  moduleTitle: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#9E7B4B' },
  footer: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  gap: { width: 10 },
  red: { backgroundColor: '#A33131' },
  gold: { backgroundColor: '#FFEBCF' },
  grey: { backgroundColor: '#A9B4BF' },
  white: { fontSize: 15, color: '#fff' },
  goldText: { fontSize: 15, color: '#9E7B4B' },
  struckRed: { fontSize: 11, color: 'rgba(255, 255, 255, .7)', textDecorationLine: 'line-through' },
  struckGold: { fontSize: 11, color: '#B4976E', textDecorationLine: 'line-through' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineStruck: { marginLeft: 6 },
} as const;

/**
 * Kept out of the style sheet above, where a pair of colours means [light, dark] and one of the
 * two would be picked for the display mode. Here both colours belong together in either mode. The
 * second is the same as the `gold` background, so a change to one should be matched in the other.
 * `as const` keeps the type a readonly pair instead of a string array of unknown length.
 */
export const goldGradient = ['#FFF3DD', '#FFEBCF'] as const;
