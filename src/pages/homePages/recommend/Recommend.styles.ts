import { screenWidth } from '@/utils/device';

/** Space after every tab but the last. */
export const tabGap = Math.max(0, Math.floor((screenWidth - 310) / 3));

// Colours that follow the display mode are [light, dark] pairs.
export const recommendStyles = {
  page: { flex: 1, backgroundColor: ['#ffffff', '#1c2023'] },
  tabs: { width: screenWidth - 60 },
  tabsRow: { alignItems: 'flex-end' },
  tab: { fontFamily: 'SourceHanSerifCN', fontSize: 14, color: ['#999999', 'rgba(255, 255, 255, .5)'] },
  tabActive: { fontSize: 22, fontWeight: '600', color: ['#333333', '#ffffff'] },
  title: {
    marginTop: 15,
    marginHorizontal: 15,
    fontFamily: 'SourceHanSerifCN',
    fontSize: 18,
    fontWeight: 'bold',
    color: ['#333333', '#ffffff'],
  },
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  card: { marginTop: 15 },
} as const;
