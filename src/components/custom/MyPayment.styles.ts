/**
 * Plain style data for the payment channel rows and the text of the recharge dialog, resolved by
 * the component through useMode. A colour given as a pair is [light, dark]; `as const` keeps those
 * pairs as fixed tuples.
 */
export const myPaymentStyles = {
  list: { backgroundColor: ['#FFFFFF', '#24282B'], borderRadius: 8, paddingHorizontal: 15 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: ['#EEEEEE', '#33383C'],
  },
  label: { flex: 1, marginLeft: 10, fontSize: 15, color: ['#333333', '#E6E6E6'] },
  balance: { fontSize: 13, color: ['#999999', '#8A8F94'], marginRight: 6 },
  short: { fontSize: 13, color: ['#A33131', '#E8A0A0'], marginRight: 6 },
  boost: { fontSize: 12, color: ['#C9842A', '#D9A55B'], marginRight: 6 },
  dialogText: { fontSize: 15, lineHeight: 24, color: ['#333333', '#E6E6E6'], textAlign: 'center' },
  strong: { color: ['#A33131', '#E8A0A0'], fontWeight: 'bold' },
} as const;
