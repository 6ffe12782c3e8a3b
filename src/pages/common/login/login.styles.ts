// The one style set of the sign-in and password form pages.
export const GOLD = '#9E7B4B';

/**
 * Colours written as pairs are [light, dark]; a single value such as GOLD serves both modes. The
 * object as a whole is not constant, so strings like 'row' carry their own `as const` to keep the
 * literal type. A row is 56 high and its area, input, send and eye parts take 100% of that, which
 * makes the pressable parts as tall as the row. The triangle is a box of no size: its transparent
 * side borders, 4 each, and gold top border of 5 leave a downward arrow 8 wide and 5 high.
 */
export const loginStyles = {
  page: { flex: 1, backgroundColor: ['#FFFFFF', '#1C2023'] },
  body: { paddingHorizontal: 30, paddingTop: 30 },
  title: { fontSize: 22, fontFamily: 'SourceHanSerifCN', color: ['#333333', '#FFFFFF'], marginBottom: 30 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: 56,
    borderBottomWidth: 0.5,
    borderBottomColor: ['#E5E5E5', 'rgba(255,255,255,0.12)'],
  },
  area: { flexDirection: 'row' as const, alignItems: 'center' as const, height: '100%' as const, paddingRight: 10 },
  areaText: { fontSize: 16, color: GOLD },
  triangle: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: GOLD,
  },
  areaDivider: { width: 1, height: 14, marginLeft: 10, backgroundColor: ['#E5E5E5', 'rgba(255,255,255,0.2)'] },
  input: { flex: 1, height: '100%' as const, fontSize: 16, color: ['#333333', '#FFFFFF'], paddingHorizontal: 0 },
  placeholder: { color: ['#BBBBBB', '#6B6E73'] },
  send: { width: 90, alignItems: 'flex-end' as const, justifyContent: 'center' as const, height: '100%' as const },
  sendText: { fontSize: 14, color: GOLD },
  eye: { paddingLeft: 10, height: '100%' as const, justifyContent: 'center' as const },
  submit: { marginTop: 50 },
  forget: { alignSelf: 'flex-end' as const, marginTop: 15 },
  forgetText: { fontSize: 13, color: ['#999999', '#A6A5AB'] },
  navRight: { fontSize: 14, color: ['#333333', '#FFFFFF'] },
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
};

/**
 * Used for both width and height of the eye image, so it stays square.
 */
export const EYE_SIZE = 20;
