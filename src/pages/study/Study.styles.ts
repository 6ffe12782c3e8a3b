import { screenHeight, statusBarHeight } from '@/utils/device';

/** Height of the plan view's list for a calendar of `rows` rows. */
export const planListHeight = (rows: number) => screenHeight - statusBarHeight - 240 - 34 * rows;

// Colours that follow the display mode are [light, dark] pairs.
export const studyStyles = {
  page: { flex: 1, backgroundColor: ['#ffffff', '#1c2023'] },
  header: { marginTop: statusBarHeight, height: 44, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'flex-end' },
  tab: { marginRight: 20, fontSize: 14, color: '#A6A5AB' },
  tabActive: { fontFamily: 'serif', fontSize: 22, fontWeight: '600', color: ['#333333', '#ffffff'] },
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  gap: { marginTop: 15 },
  add: {
    alignSelf: 'center',
    marginTop: 30,
    width: 168,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#7A2120',
  },
  addText: { fontSize: 15, color: '#ffffff' },
  card: { flexDirection: 'row', height: 150 },
  cover: { width: 110, height: 150, borderRadius: 4, overflow: 'hidden', backgroundColor: ['#F2F2F2', '#2B2E31'] },
  coverImage: { width: 110, height: 150 },
  badge: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 6, height: 18, justifyContent: 'center', borderBottomRightRadius: 4 },
  badgeColumn: { backgroundColor: '#A33131' },
  badgeTopic: { backgroundColor: '#9E7B4B' },
  badgeText: { fontSize: 10, color: '#ffffff' },
  kind: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    paddingHorizontal: 5,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, .3)',
  },
  kindText: { fontSize: 10, lineHeight: 16, color: '#ffffff' },
  body: { flex: 1, marginLeft: 12, paddingVertical: 4 },
  expertRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  expert: { fontFamily: 'serif', fontSize: 12, color: '#A6A5AB' },
  expertLine: { flex: 1, height: 0.5, marginLeft: 8, backgroundColor: ['#E6E6E6', 'rgba(255, 255, 255, .1)'] },
  name: { fontSize: 16, fontWeight: 'bold', lineHeight: 22, color: ['#333333', '#ffffff'] },
  listened: { marginTop: 8, fontSize: 12, color: ['#666666', 'rgba(255, 255, 255, .6)'] },
  play: { position: 'absolute', right: 0, bottom: 0 },
  planTitle: { marginTop: 10, marginHorizontal: 15, fontSize: 16, fontWeight: 'bold', color: ['#333333', '#ffffff'] },
} as const;
