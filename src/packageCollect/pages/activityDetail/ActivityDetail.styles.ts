/**
 * Styles used by the activity page alone, resolved through useMode like the shared ones: a colour
 * given as an array is a light and dark pair, a single one serves both modes. The negative top
 * margin lifts the time block 40 points over the badge display above it.
 */
export const detailStyles = {
  time: {
    marginHorizontal: 15,
    marginTop: -40,
    padding: 15,
    borderRadius: 10,
    backgroundColor: ['#FFFFFF', '#25292D'],
  },
  timeHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  timeLabel: { fontSize: 15, color: ['#333333', '#FFFFFF'] },
  timeValue: { fontSize: 14, color: '#A33131' },
  claim: { marginTop: 12 },
  footerRow: { paddingHorizontal: 15, paddingVertical: 8 },
  conditionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  conditionTexts: { flex: 1 },
  conditionTitle: { fontSize: 14, fontWeight: 'bold', color: ['#333333', '#FFFFFF'] },
  dialogCode: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', color: '#A33131' },
} as const;
