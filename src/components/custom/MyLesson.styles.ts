// Colours that follow the display mode are [light, dark] pairs.
export const myLessonStyles = {
  card: { flexDirection: 'row', paddingVertical: 10 },
  cover: { width: 110, height: 150 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  teacherRow: { flexDirection: 'row', alignItems: 'center' },
  teacher: { fontSize: 12, color: ['#9E7B4B', '#9E7B4B'] },
  teacherLine: { flex: 1, height: 0.5, marginLeft: 8, backgroundColor: ['#E5DCCB', '#3A3328'] },
  name: { marginTop: 6, fontSize: 16, lineHeight: 22, fontWeight: '600', color: ['#000000', '#ffffff'] },
  hit: { color: '#9B3837' },
  tips: { marginTop: 6, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4, backgroundColor: ['#F7F5F1', '#23272A'] },
  tip: { fontSize: 11, lineHeight: 16, color: ['#888888', '#A6A5AB'] },
  record: { marginTop: 6, fontSize: 12, color: ['#888888', '#A6A5AB'] },
  itemCard: { width: 130 },
  itemCover: { width: 130, height: 133 },
  itemName: { marginTop: 8, fontSize: 14, fontWeight: '600', color: ['#333333', '#ffffff'] },
  itemTeacher: { marginTop: 2, fontSize: 12, color: ['#999999', '#A6A5AB'] },
} as const;
