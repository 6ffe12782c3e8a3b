import { mediaUrl } from '../urls';

/** Pictures drawn by demo-api/media/home/draw.ts. */
const pic = (name: string) => mediaUrl(`home/${name}.png`);

// Banner kinds as the server numbers them.
const B = { None: 0, Course: 1, Link: 2, Theme: 3, Classify: 4, Inpage: 5, Lesson: 6, Activity: 7 } as const;
// Grid kinds: the same kinds, other numbers.
const L = { Course: 0, Link: 1, Classify: 2, Theme: 3, Inpage: 4, Activity: 5, Lesson: 6 } as const;

/** Home carousel (positioning 0). Seven, so the app's cut at five shows. */
export const homeBanners = [
  { id: 11, imgUrl: pic('banner-calligraphy'), type: B.Course, content: '1', colorValue: '#333333' },
  { id: 12, imgUrl: pic('banner-tea'), type: B.Theme, content: '201', colorValue: '#2f4f2a' },
  // A badge activity among the five shown: the lucky draw's road from Home.
  { id: 16, imgUrl: pic('banner-festival'), type: B.Activity, content: '6', activityType: 2, colorValue: '#ffffff' },
  { id: 14, imgUrl: pic('banner-opera'), type: B.Lesson, content: '4,9014', colorValue: '#ffffff' },
  // The same picture as the first, pointing elsewhere: taps go by position.
  { id: 15, imgUrl: pic('banner-calligraphy'), type: B.Classify, content: '1,,12', colorValue: '' },
  { id: 13, imgUrl: pic('banner-guqin'), type: B.Inpage, content: '7', colorValue: '#ffffff' },
  { id: 17, imgUrl: pic('banner-ceramics'), type: B.Course, content: '6', colorValue: '' },
];

/** Guide pages of a first start (positioning 1, positioningType 0). */
export const guidePages = [
  { id: 21, imgUrl: pic('guide-1'), type: B.None, content: '' },
  { id: 22, imgUrl: pic('guide-2'), type: B.None, content: '' },
  { id: 23, imgUrl: pic('guide-3'), type: B.None, content: '' },
];

/** Launch adverts of a returning user (positioning 1, positioningType 1). */
export const launchAdverts = [
  { id: 31, imgUrl: pic('advert-1'), type: B.Course, content: '8', colorValue: '' },
  { id: 32, imgUrl: pic('advert-2'), type: B.Course, content: '1', colorValue: '' },
];

/** The navigation grid ("label/list"), in display order: nine items, two pages. */
export const gridItems = [
  { id: 41, name: '书法', img: pic('grid-calligraphy'), type: L.Course, linkUrl: '' },
  { id: 42, name: '茶道', img: pic('grid-tea'), type: L.Course, linkUrl: '' },
  { id: 43, name: '古琴', img: pic('grid-music'), type: L.Classify, linkUrl: '', curriculumList: [{ curriculumId: 3, classificationTwo: 31 }] },
  { id: 44, name: '戏曲', img: pic('grid-opera'), type: L.Theme, linkUrl: '202' },
  { id: 45, name: '陶瓷', img: pic('grid-ceramics'), type: L.Lesson, linkUrl: '6,9022' },
  { id: 46, name: '非遗手作', img: pic('grid-crafts'), type: L.Inpage, linkUrl: '2' },
  { id: 47, name: '会员中心', img: pic('grid-architecture'), type: L.Inpage, linkUrl: '7' },
  { id: 48, name: '节日活动', img: pic('grid-festival'), type: L.Activity, linkUrl: '1', activityType: 1 },
  { id: 49, name: '我的徽章', img: pic('grid-badge'), type: L.Inpage, linkUrl: '9' },
];

/** Courses behind each Course grid item: one opens it directly, several open the list. */
export const gridCourses: Record<number, number[]> = {
  41: [1],
  42: [2, 13, 12],
};

/** "/operating/": which sections Home shows, in order. */
export const operating = [
  { id: 61, type: 1, alias: '' },
  { id: 62, type: 2, alias: '大家都在学' },
  { id: 63, type: 3, alias: '' },
  { id: 64, type: 6, alias: '' },
  { id: 65, type: 4, alias: '' },
  { id: 66, type: 5, alias: '' },
];

/** Course ids of each recommend list (recommendType) and zone (zoneRecommended). */
export const recommendLists: Record<string, number[]> = {
  '1': [14, 13, 12, 9, 7, 6],
  '2': [2, 1, 4, 5, 8, 3],
  '3': [3, 4, 1, 9, 6],
};
export const zoneLists: Record<string, number[]> = {
  '1': [3, 5, 4, 9, 1, 6],
  '2': [2, 8, 11],
  '3': [14, 13, 12, 10, 7],
};
/** Free for a limited time: the courses with a free flash sale, and then some. */
export const limitFree = [7, 2, 8];

/** Topics ("special/list"): what the Home strip shows. */
export const topics = [
  { id: 201, name: '丝路文明：千年商道上的文化交融', img: pic('topic-silk-road'), curriculumIds: [2, 6, 9] },
  { id: 202, name: '诗词里的中国', img: pic('topic-poetry'), curriculumIds: [5, 4] },
  { id: 203, name: '非遗手艺人', img: pic('topic-crafts'), curriculumIds: [7, 6, 11] },
  { id: 204, name: '岁时节令专题', img: pic('topic-festivals'), curriculumIds: [8, 12, 5] },
];

/** Columns ("column/list"). */
export const columns = [
  { id: 71, img: pic('column-masters'), curriculumId: 3 },
  { id: 72, img: pic('column-tea'), curriculumId: 2 },
  { id: 73, img: pic('column-ink'), curriculumId: 1 },
];

/** Courses that belong to a column: their cards carry the "专栏" tag. */
export const columnCourses = new Set(columns.map((c) => c.curriculumId));
