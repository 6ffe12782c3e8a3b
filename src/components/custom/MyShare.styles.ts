import { screenWidth } from '@/utils/device';

// Colours that follow the display mode are [light, dark] pairs.
export const myShareStyles = {
  poster: {
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 15,
  },
  panel: {
    width: screenWidth,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
    backgroundColor: ['#fff', '#1C2023'],
  },
  down: { alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 14 },
  button: { width: screenWidth / 4, alignItems: 'center', marginBottom: 12 },
  label: { marginTop: 8, fontSize: 12, color: ['#333', '#A6A5AB'] },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeList: { maxHeight: 200 },
  noticeLine: { fontSize: 13, lineHeight: 20, color: ['#666', '#A6A5AB'], marginBottom: 4 },
  // The daily calendar poster, drawn by the daily page inside its own share.
  dailyPoster: { width: 325, backgroundColor: ['#fff', '#1C2023'] },
} as const;
