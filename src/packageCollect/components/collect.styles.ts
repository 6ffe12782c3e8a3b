import { screenWidth } from '@/utils/device';

/** Styles shared by the badge pages, as [light, dark] pairs where the mode matters. */
export const collectStyles = {
  page: { flex: 1, backgroundColor: ['#FAFAFB', '#1C2023'] },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  block: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 15,
    borderRadius: 10,
    backgroundColor: ['#FFFFFF', '#25292D'],
  },
  blockHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, gap: 6 },
  blockTitle: { fontSize: 16, fontWeight: 'bold', color: ['#333333', '#FFFFFF'] },
  row: { flexDirection: 'row', marginTop: 6 },
  rowLabel: { flexShrink: 0, fontSize: 13, lineHeight: 20, color: ['#999999', '#8A8F94'] },
  // A chain address has no break of its own: it wraps inside the block instead of running out of it
  // (`wordBreak` is read by the web build only; devices wrap long words themselves).
  rowValue: {
    flex: 1,
    fontSize: 13,
    lineHeight: 20,
    color: ['#333333', '#E6E6E6'],
    ...({ wordBreak: 'break-all' } as object),
  },
  issuer: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 18,
    borderRadius: 10,
    overflow: 'hidden',
  },
  issuerBg: { position: 'absolute', left: 0, top: 0, width: screenWidth - 30, height: '100%' },
  issuerText: { fontSize: 13, lineHeight: 22, color: '#7A5A2E' },
  support: { textAlign: 'center', fontSize: 12, marginTop: 20, color: ['#A6A5AB', '#6F7479'] },
  code: { fontSize: 22, fontWeight: 'bold', letterSpacing: 2, color: '#A33131' },
  text: { fontSize: 13, lineHeight: 20, color: ['#666666', '#B8BCC0'] },
} as const;
