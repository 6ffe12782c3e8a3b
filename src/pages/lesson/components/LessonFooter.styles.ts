/**
 * Holds the footer's styles, with colours as light and dark pairs that useMode resolves. Where
 * both values are equal, as on the membership button, the text lies on a gradient that is the same
 * in both modes. Buttons share the 44-point height, and flex lets them divide what the gift button
 * leaves.
 */
export const lessonFooterStyles = {
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  flex: { flex: 1, height: 44 },
  gift: {
    width: 87,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  giftText: { marginLeft: 4, fontSize: 14, color: ['#333', '#E6E6E6'] },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  memberText: { fontSize: 14, fontWeight: 'bold', color: ['#6B4A1E', '#6B4A1E'] },
  memberStruck: {
    marginLeft: 6,
    fontSize: 12,
    textDecorationLine: 'line-through',
    color: ['#8C6A3C', '#8C6A3C'],
  },
  light: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ['#FBEDED', '#3A2A2A'],
  },
  lightText: { fontSize: 14, fontWeight: 'bold', color: ['#A33131', '#E8B4B4'] },
  lightStruck: { fontSize: 11, textDecorationLine: 'line-through', color: ['#C48A8A', '#A07A7A'] },
} as const;
