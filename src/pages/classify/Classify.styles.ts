/*
 * Holds the measurements and styles of the classification tab: a header row, a strip with a
 * drop-down panel pinned over the page, and the list that scrolls beneath. The pinned layer is
 * positioned absolutely, so nothing pushes the list down; shared constants keep the pieces aligned
 * instead. Sizes taken from the screen are computed once, when the module loads. The [light, dark]
 * pairs are not valid React Native colours until one side has been picked for the current mode.
 */
import { screenHeight, screenWidth, statusBarHeight } from '@/utils/device';

/**
 * Sets the header's height and, added to the status bar, the top of the pinned layer. With a
 * 24-point status bar the strip starts at 60, right under the header.
 */
export const headerHeight = 36;
/**
 * Also part of the list's top padding, 44 + 26 = 70, so the first card starts clear of the strip
 * that covers the list.
 */
export const stripHeight = 44;
/**
 * A selection has at most three levels, so the picker shows up to three of these side by side, 360
 * in total.
 */
export const columnWidth = 120;
export const pickerMaxHeight = screenHeight - 300;
/**
 * Three chips of 80 have six side margins between them. On a 390-wide screen each is (390 - 270) /
 * 6 = 20, so the row takes 3 * 120 = 360. Below 270 the margin stays at 0 instead of turning
 * negative.
 */
export const chipMargin = Math.max(0, (screenWidth - 270) / 6);

// Colours that follow the display mode are [light, dark] pairs.
export const classifyStyles = {
  page: { flex: 1, backgroundColor: ['#ffffff', '#1c2023'] },
  header: {
    marginTop: statusBarHeight,
    height: headerHeight,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: ['#333333', '#ffffff'] },
  search: {
    flex: 1,
    height: 30,
    marginLeft: 12,
    borderRadius: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ['#F6F6F6', 'rgba(255, 255, 255, .06)'],
  },
  searchText: { marginLeft: 6, fontSize: 13, color: '#A6A5AB' },
  pinned: { position: 'absolute', left: 0, right: 0, top: statusBarHeight + headerHeight, zIndex: 2 },
  pinnedOpen: { bottom: 0 },
  strip: {
    height: stripHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: ['#ffffff', '#1c2023'],
  },
  groups: { maxWidth: screenWidth - 80 },
  groupsRow: { alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  groupText: { fontSize: 14, marginRight: 4, color: ['#333333', '#ffffff'] },
  groupTextOpen: { color: ['#A33131', '#9E7B4B'] },
  filter: { marginLeft: 'auto', paddingLeft: 10 },
  filterText: { fontSize: 14, color: ['#333333', '#ffffff'] },
  mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: ['#ffffff', '#24282B'] },
  columns: { flexDirection: 'row', maxHeight: pickerMaxHeight },
  column: { width: columnWidth },
  cell: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  cellShaded: { backgroundColor: ['#F6F6F6', 'rgba(255, 255, 255, .04)'] },
  cellText: { fontSize: 14, color: ['#333333', 'rgba(255, 255, 255, .7)'] },
  cellMarked: { fontWeight: 'bold', color: ['#9E7B4B', '#ffffff'] },
  filterGroup: { paddingTop: 10 },
  filterTitleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginVertical: 10 },
  line: { flex: 1, height: 0.5, backgroundColor: ['#E6E6E6', 'rgba(255, 255, 255, .1)'] },
  filterTitle: { marginHorizontal: 12, fontSize: 13, color: ['#666666', 'rgba(255, 255, 255, .6)'] },
  chips: { flexDirection: 'row' },
  chip: {
    width: 80,
    height: 32,
    marginHorizontal: chipMargin,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ['#F6F6F6', 'rgba(255, 255, 255, .06)'],
  },
  chipOn: { backgroundColor: ['#55616D', '#9E7B4B'] },
  chipText: { fontSize: 13, color: ['#333333', 'rgba(255, 255, 255, .7)'] },
  chipTextOn: { color: '#ffffff' },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 20, gap: 15 },
  button: { flex: 1 },
  // The kit's "dark" button is nearly transparent: on the light panel it needs a ground.
  cancelGround: { flex: 1, backgroundColor: ['#55616D', 'transparent'] },
  list: { flex: 1 },
  listContent: { paddingTop: stripHeight + 26, paddingHorizontal: 15, paddingBottom: 30 },
  card: { marginTop: 15 },
} as const;
