// Colours that follow the display mode are [light, dark] pairs.
export const myConfirmStyles = {
  card: {
    width: 280,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: ['#fff', '#1C2023'],
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  body: { paddingTop: 24, paddingBottom: 20, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: ['#333', '#fff'] },
  content: { marginTop: 10, fontSize: 13, lineHeight: 20, textAlign: 'center', color: ['#999', '#A6A5AB'] },
  children: { width: 230, alignSelf: 'center', marginTop: 10 },
  footer: { flexDirection: 'row', borderTopWidth: 0.5, borderColor: ['#EDEDED', '#33383B'] },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 0.5, borderLeftWidth: 0.5, borderColor: ['#EDEDED', '#33383B'] },
  cancelText: { fontSize: 16, color: ['#999', '#A6A5AB'] },
  confirmText: { fontSize: 16, color: ['#A33131', '#9E7B4B'] },
} as const;
