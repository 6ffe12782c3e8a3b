/** A class of the catalogue, as "classification/exports" sends it. */
export interface DemoClass {
  id: number;
  name: string;
  classificationList?: DemoClass[];
}

const leaf = (id: number, name: string): DemoClass => ({ id, name, classificationList: [] });

/** The whole classification tree, first level first. */
export const classTree: DemoClass[] = [
  {
    id: 1,
    name: '书画',
    classificationList: [
      { id: 11, name: '书法', classificationList: [leaf(111, '楷书'), leaf(112, '行书'), leaf(113, '隶书')] },
      { id: 12, name: '国画', classificationList: [leaf(121, '山水'), leaf(122, '花鸟')] },
      leaf(13, '篆刻'),
    ],
  },
  { id: 2, name: '生活美学', classificationList: [leaf(21, '茶道'), leaf(22, '香道'), leaf(23, '养生')] },
  { id: 3, name: '音乐', classificationList: [leaf(31, '古琴'), leaf(32, '琵琶')] },
  { id: 4, name: '戏曲', classificationList: [leaf(41, '京剧'), leaf(42, '昆曲')] },
  { id: 5, name: '文学', classificationList: [leaf(51, '唐诗'), leaf(52, '宋词')] },
  {
    id: 6,
    name: '非遗手工艺',
    classificationList: [leaf(61, '陶瓷'), leaf(62, '剪纸'), leaf(63, '刺绣')],
  },
  { id: 7, name: '民俗', classificationList: [leaf(71, '岁时节令')] },
  // No second level: its picker ends at the first column.
  { id: 8, name: '古建筑' },
];

/** The first-level classes that also stand as groups of their own ("?pid=0"). */
export const featuredGroups = [1, 6];

/** Each course's path in the tree, first level first. */
export const coursePaths: Record<number, number[]> = {
  1: [1, 11, 111],
  2: [2, 21],
  3: [3, 31],
  4: [4, 41],
  5: [5, 51],
  6: [6, 61],
  7: [6, 62],
  8: [7, 71],
  9: [8],
  10: [1, 12, 121],
  11: [6, 63],
  12: [2, 23],
  13: [2, 22],
  14: [1, 13],
};
