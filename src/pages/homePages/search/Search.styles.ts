import { statusBarHeight } from '@/utils/device';

// Colours that follow the display mode are [light, dark] pairs.
export const searchStyles = {
  page: { flex: 1, backgroundColor: ['#ffffff', '#1c2023'] },
  bar: {
    marginTop: statusBarHeight,
    height: 44,
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ['#F6F6F6', 'rgba(255, 255, 255, .06)'],
  },
  input: { flex: 1, marginLeft: 6, paddingVertical: 0, fontSize: 14, color: ['#333333', '#ffffff'] },
  cancel: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  cancelText: { fontSize: 14, color: ['#333333', '#ffffff'] },
  list: { paddingHorizontal: 15, paddingBottom: 40 },
  historyHead: { marginTop: 15, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  historyTitle: { fontSize: 15, fontWeight: 'bold', color: ['#333333', '#ffffff'] },
  clean: { fontSize: 13, color: '#A6A5AB' },
  chips: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: ['#F6F6F6', 'rgba(255, 255, 255, .06)'],
  },
  chipText: { fontSize: 13, color: ['#666666', 'rgba(255, 255, 255, .7)'] },
  hotTitle: { marginTop: 30, marginBottom: 5, fontSize: 16, fontWeight: 'bold', color: ['#333333', '#ffffff'] },
  card: { marginTop: 15 },
} as const;
