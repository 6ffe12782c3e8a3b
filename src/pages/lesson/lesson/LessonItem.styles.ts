/*
 * Sizes and colours of the lesson page, which passes the table through `useMode` before drawing
 * with it. Colours are pairs, the second one for dark mode.
 */
import { screenWidth } from '@/utils/device';

/**
 * Worked out once, when the module loads: a 375-wide screen gives 210. The page leaves an empty
 * view of this height at the top for the overlay's video, so both must agree on it.
 */
export const VIDEO_BAND = 0.56 * screenWidth;
/** The overlay draws its audio bar in this band. */
export const AUDIO_BAND = 63;

export const lessonItemStyles = {
  page: { flex: 1, backgroundColor: ['#F7F6F3', '#1C2023'] },
  titleBand: { height: 54, justifyContent: 'center' as const, paddingHorizontal: 15 },
  audioTitle: { fontSize: 16, fontWeight: 'bold' as const, color: ['#333333', '#FFFFFF'] },
  audioBand: { height: AUDIO_BAND },
  videoBand: { height: VIDEO_BAND },
  chips: { height: 60, flexGrow: 0 },
  chipsContent: { alignItems: 'center' as const, paddingHorizontal: 10 },
  chip: {
    height: 32,
    paddingHorizontal: 14,
    marginHorizontal: 5,
    borderRadius: 16,
    justifyContent: 'center' as const,
    backgroundColor: ['#FFFFFF', 'rgba(255,255,255,0.06)'],
  },
  chipActive: { backgroundColor: ['#A33131', '#7A2120'] },
  chipText: { fontSize: 13, color: ['#333333', '#DDDDDD'] },
  chipTextActive: { color: ['#FFFFFF', '#FFFFFF'] },
  scroll: { flex: 1 },
  heading: { fontSize: 17, fontWeight: 'bold' as const, color: ['#333333', '#FFFFFF'], padding: 15 },
  heart: { paddingHorizontal: 10 },
  notes: { paddingHorizontal: 15, paddingBottom: 20 },
};
