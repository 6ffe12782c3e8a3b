// The one style set of the member screens: purchase, gifting and benefits.
export const MEMBER_GOLD = '#9E7B4B';

/**
 * A two-entry array is a light value and a dark value, in that order; a plain value serves both
 * modes. The screens pass the whole object through `useMode` and use what it returns, so a pair
 * must not go straight into a `style` prop. For example `label` gives '#333' in light mode and
 * '#fff' in dark. The `as const` on words such as 'row' keeps their literal types; without it
 * TypeScript widens them to string, which React Native's style types reject. `typeCard` and
 * `typeCardChosen` have the same border width, so marking a card as chosen changes its colour and
 * not its size.
 */
export const memberStyles = {
  page: { flex: 1, backgroundColor: ['#fff', '#1C2023'] },
  band: { height: 15, backgroundColor: ['#fafafa', '#1C2023'] },
  box: { paddingHorizontal: 15, paddingVertical: 14, backgroundColor: ['#fff', '#1C2023'] },
  boxTitle: { fontSize: 14, fontWeight: 'bold' as const, marginBottom: 8, color: ['#333', '#fff'] },
  labelRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 15,
    height: 50,
    backgroundColor: ['#fff', '#1C2023'],
  },
  label: { fontSize: 14, color: ['#333', '#fff'] },
  amount: { fontSize: 16, fontWeight: 'bold' as const, color: ['#A33131', '#E8A0A0'] },
  // A course beside its cover.
  course: { flexDirection: 'row' as const, padding: 15 },
  courseCover: { width: 110, height: 110, borderRadius: 6 },
  courseInfo: { flex: 1, marginLeft: 12, justifyContent: 'space-between' as const },
  courseName: { fontSize: 16, fontWeight: 'bold' as const, lineHeight: 22, color: ['#333', '#fff'] },
  courseExpert: { fontSize: 12, color: ['#999', '#A6A5AB'] },
  coursePrice: { fontSize: 15, fontWeight: 'bold' as const, color: ['#A33131', '#E8A0A0'] },
  footer: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  footerPrice: { fontSize: 14, color: ['#333', '#fff'] },
  footerStrong: { fontSize: 18, fontWeight: 'bold' as const, color: ['#A33131', '#E8A0A0'] },
  // The membership type cards.
  typeCard: {
    width: 105,
    height: 110,
    marginRight: 10,
    borderRadius: 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    // No visible border in dark mode.
    borderColor: ['#fff', 'transparent'],
    backgroundColor: ['#FFFBF2', '#24282B'],
  },
  typeCardChosen: { borderWidth: 1, borderColor: MEMBER_GOLD },
  typePrice: { fontSize: 22, fontWeight: 'bold' as const, color: ['#333', '#fff'] },
  typeName: { marginTop: 6, fontSize: 13, color: ['#666', '#A6A5AB'] },
  typeCheck: { position: 'absolute' as const, right: 0, bottom: 0 },
  // The benefit tabs.
  tabStrip: { height: 40, backgroundColor: ['#fafafa', '#1C2023'] },
  tab: { marginLeft: 30, height: 40, justifyContent: 'center' as const, alignItems: 'center' as const },
  tabText: { maxWidth: 80, fontSize: 14, color: '#A6A5AB' },
  tabTextOn: { color: ['#333', '#fff'] },
  tabLine: { position: 'absolute' as const, bottom: 4, width: 24, height: 1, backgroundColor: ['#223549', MEMBER_GOLD] },
};
