// Topic prices and modules ("special/findById"); the topics themselves are Home's.

/** Per topic id: prices in yuan, cost state (1 free, 2 paid, 3 members only) and its modules. */
export const topicDetails: Record<
  number,
  { iosPrice: number; androidPrice: number; vipAmount: number; costState: 1 | 2 | 3; browseNo: number; modules: { name: string; curriculumIds: number[] }[] }
> = {
  201: {
    iosPrice: 128,
    androidPrice: 99,
    vipAmount: 79,
    costState: 2,
    browseNo: 12680,
    modules: [
      { name: '第一单元 · 茶马古道', curriculumIds: [2] },
      { name: '第二单元 · 瓷器西行', curriculumIds: [6, 9] },
    ],
  },
  202: {
    iosPrice: 68,
    androidPrice: 49.9,
    vipAmount: 39.9,
    costState: 2,
    browseNo: 8821,
    modules: [{ name: '诗词与戏曲', curriculumIds: [5, 4] }],
  },
  203: {
    iosPrice: 98,
    androidPrice: 88,
    vipAmount: 59,
    costState: 3,
    browseNo: 5310,
    modules: [
      { name: '匠心', curriculumIds: [7] },
      { name: '传承', curriculumIds: [6, 11] },
    ],
  },
  204: {
    iosPrice: 0,
    androidPrice: 0,
    vipAmount: 0,
    costState: 1,
    browseNo: 4096,
    modules: [{ name: '四时节令', curriculumIds: [8, 12] }],
  },
};
