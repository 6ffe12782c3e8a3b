/*
 * Builds the catalogue as one array while the module loads, from a few shared clips, covers and
 * speakers. Lessons take running ids as the literals are evaluated, so the order of the source
 * decides which lesson gets which id. The ownership and progress seeds at the end point back at
 * courses and lessons by those ids. The two lookups hand out the stored objects, not copies, so a
 * change made by a caller is seen by everyone who reads the catalogue afterwards.
 */
import { mediaUrl as media } from '../urls';

/**
 * The demo course catalogue, shared by every area that lists courses. Records
 * have the server's shape; the viewer's fields (`orderState`, `playDuration`,
 * `usersCurriculumRecord`, `collection`) are filled per request by the
 * curriculum routes from `demoOwnership` and the recorded progress.
 */

// Server codes of ELessonType.
export const LessonKind = { Video: 0, Audio: 1, OfflineClub: 2, OfflinePromotion: 3 } as const;

/**
 * A lesson is created through `lesson()`, which supplies the id, the clip and its length. The
 * optional fields come from the extras given there.
 */
export interface DemoLesson {
  id: number;
  name: string;
  curriculumId: number;
  /**
   * Despite the name this holds the address of the audio or video clip, or '' for a lesson that
   * has none yet or takes place offline.
   */
  img: string;
  coverImg?: string;
  /**
   * The length of the clip in seconds, 0 without a clip.
   */
  duration: number | string;
  playDuration?: number;
  /**
   * Given only as true in this catalogue; lessons without it leave it undefined rather than false.
   */
  experienceState?: boolean;
  /**
   * Used for the two lessons of course 9 that have no clip: 1 comes with a release time in
   * `stateTime`, 3 with a free text in `shelvesText`.
   */
  shelves?: number;
  stateTime?: string;
  shelvesText?: string;
  /**
   * The time slot of an offline session, such as those of courses 10 and 11.
   */
  planText?: string;
  richText?: string;
  /**
   * Marked passages within the clip. In the seed one ends where the next begins, at 8, and the
   * last ends at 16, inside the clip's 20 seconds.
   */
  aknowledges?: { id: number; name: string; startTime: number | string; endTime: number | string; richId: number }[];
}

export interface DemoChapter {
  id: number;
  name: string;
  /**
   * May be empty: chapter 103 is announced without lessons. Such a chapter adds nothing to
   * `lessonsOf`.
   */
  lessonsList: DemoLesson[];
}

export interface DemoExpert {
  id: number;
  name: string;
  title?: string;
  headimg?: string;
  /**
   * Several lines in one string, separated by '$', as in '国家一级演员$梅派青衣'.
   */
  expertTitle?: string;
  state?: boolean;
  /**
   * Lower comes first. The speaker with the lowest value must be the one named in the course's
   * `expertName`.
   */
  sort?: number;
}

export interface DemoCourse {
  id: number;
  name: string;
  /**
   * One of the `LessonKind` values. It applies to the course as a whole, and its lessons carry no
   * type of their own.
   */
  type: number;
  img: string;
  squareImg?: string;
  shareImg?: string;
  sharePosters?: string;
  shareText?: string;
  coverImg?: string;
  plan: string;
  richText: string;
  /**
   * 1 for courses on offer. Course 14 has 0 and its plan text says it was taken down; it stays in
   * the array, so code listing courses has to filter on this.
   */
  state: number;
  columnState?: boolean;
  /**
   * Repeats a name from `expertList`, so changing the speakers or their `sort` means updating it.
   * Course 5 lists 何岁时 first but names 周怀古, whose sort is lower.
   */
  expertName: string;
  expertList: DemoExpert[];
  expertTaList: DemoExpert[];
  /**
   * A course has either chapters or a flat `lessonsList`. If both were filled, `lessonsOf` would
   * return the chapters and ignore the flat list.
   */
  curriculumChapters?: DemoChapter[];
  lessonsList?: DemoLesson[];
  /**
   * Written by hand, not counted: it has to equal the number of lessons `lessonsOf` returns, for
   * example 2 + 3 = 5 for course 5.
   */
  lessonsNum: number;
  /**
   * The lessons already out. It differs from `lessonsNum` only in course 9, where two of the three
   * have no clip yet, leaving 1.
   */
  nowLessonsNum: number;
  playNo: number;
  /**
   * This and the next two fields are set on the offline courses 10 and 11 alone.
   */
  preNum?: number;
  orderNum?: number;
  restrictions?: number;
  /**
   * 1 goes with prices of 0, 2 with a price to pay, and 3 with course 3, which is described as for
   * members.
   */
  costState: 1 | 2 | 3;
  /**
   * Kept apart from the Android price because the two can differ: course 1 costs 128 here and 99
   * there. In the seed this one is never the lower.
   */
  iosPrice: number;
  androidPrice: number;
  vipAmount?: number;
  /**
   * Left out on several courses that do have a member price, such as 6 and 7, so undefined has to
   * be expected beside true and false.
   */
  vipAmountState?: boolean;
  /**
   * The plan texts show how `type` reads. 0 is free for a time (course 7). 1 gives the tenths
   * still to pay: 7 on 59.9 comes to 41.93 (course 4). 2 takes an amount off: 88 − 20 = 68 (course
   * 6). `typeAmount` is absent when the course is free.
   */
  aflashSale?: { species: number; type: number; typeAmount?: number } | null;
  giveState?: boolean;
  /**
   * Set on course 5 only. Course 1 has `giveState` without an amount, so the two do not always
   * come together.
   */
  giveAmount?: number;
  /** Category of the Classify tab (free text of the demo). */
  category: string;
  gmtCreate: string;
}

// Media are short demo clips; lengths match the files so the end rule can be tried.
const AUDIO = {
  guqin: { file: media('courses/guqin.mp3'), length: 27 },
  tea: { file: media('courses/tea.mp3'), length: 27 },
  poem: { file: media('courses/poem.mp3'), length: 21 },
};
/**
 * Several lessons share one clip, so the same address appears under different lesson ids; tell
 * lessons apart by id, not by file.
 */
const VIDEO = {
  calligraphy: { file: media('courses/calligraphy.mp4'), length: 20 },
  opera: { file: media('courses/opera.mp4'), length: 20 },
};
/**
 * The calendar tests match courses to daily items by the ending cover-<slug>.jpg, so a change to
 * this pattern has to be made there as well.
 */
const cover = (slug: string) => media(`courses/cover-${slug}.jpg`);

/**
 * Courses share these objects, so a course needing another order copies the speaker first. Course
 * 5 does this with `{ ...experts.zhou, sort: 1 }`; setting `sort` on the shared object would
 * change the speaker's other courses too.
 */
const experts: Record<string, DemoExpert> = {
  wang: { id: 501, name: '王墨之', title: '书法家', headimg: cover('calligraphy'), expertTitle: '中国书法家协会会员$三十年临池经验', state: true, sort: 1 },
  lin: { id: 502, name: '林清茗', title: '茶艺师', headimg: cover('tea'), expertTitle: '国家一级茶艺技师$武夷岩茶制作技艺传承人', state: true, sort: 1 },
  su: { id: 503, name: '苏听松', title: '古琴演奏家', headimg: cover('guqin'), expertTitle: '虞山琴派第六代弟子', state: true, sort: 1 },
  mei: { id: 504, name: '梅韵秋', title: '京剧表演艺术家', headimg: cover('opera'), expertTitle: '国家一级演员$梅派青衣', state: true, sort: 1 },
  zhou: { id: 505, name: '周怀古', title: '古典文学教授', headimg: cover('poetry'), expertTitle: '文学院教授$唐宋诗词研究', state: true, sort: 2 },
  chen: { id: 506, name: '陈青瓷', title: '陶瓷艺术家', headimg: cover('ceramics'), expertTitle: '景德镇手工制瓷技艺传承人', state: true, sort: 1 },
  liu: { id: 507, name: '刘巧手', title: '剪纸艺人', headimg: cover('papercut'), expertTitle: '蔚县剪纸传承人', state: true, sort: 1 },
  he: { id: 508, name: '何岁时', title: '民俗学者', headimg: cover('festival'), expertTitle: '民俗学博士$岁时节令研究', state: true, sort: 1 },
  zhao: { id: 509, name: '赵营造', title: '古建筑学者', headimg: cover('architecture'), expertTitle: '古建筑保护研究所研究员', state: true, sort: 1 },
  ta: { id: 590, name: '小岚', title: '助教', headimg: cover('seal'), state: true, sort: 1 },
};

/**
 * Counts up as lessons are created. The five of course 1 are built first and take 9001 to 9005, so
 * course 2 starts at 9006. A lesson inserted in the middle shifts the ids after it, including any
 * that saved progress refers to.
 */
let nextLesson = 9001;
/** A lesson of a course; ids are unique across the catalogue. */
function lesson(curriculumId: number, name: string, clip: { file: string; length: number } | null, extra: Partial<DemoLesson> = {}): DemoLesson {
  // The extras are spread last and can replace any field above them. Passing null for the clip
  // gives an empty address and a length of 0.
  return {
    id: nextLesson++,
    name,
    curriculumId,
    img: clip ? clip.file : '',
    duration: clip ? clip.length : 0,
    ...extra,
  };
}

/**
 * Adds the same closing paragraph to each introduction, so the text passed in should not repeat
 * it.
 */
const richIntro = (title: string, body: string) =>
  `<h3>${title}</h3><p>${body}</p><p>本课程由名家主讲，配有讲义与示范，适合零基础的学习者循序渐进。</p>`;

/**
 * Stands before the course array so that its lessons take the first ids. The member's saved
 * progress is for lesson 9001, the first one here, at 6 of its 20 seconds, inside the first marked
 * passage.
 */
const calligraphyChapters: DemoChapter[] = [
  {
    id: 101,
    name: '第一章 文房四宝',
    lessonsList: [
      lesson(1, '笔墨纸砚的选择与保养', VIDEO.calligraphy, {
        experienceState: true,
        richText: '<p>毛笔分狼毫、羊毫、兼毫三类，初学者宜选兼毫。</p>',
        aknowledges: [
          { id: 1, name: '毛笔的种类', startTime: 0, endTime: 8, richId: 1 },
          { id: 2, name: '研墨的方法', startTime: 8, endTime: 16, richId: 2 },
        ],
      }),
      lesson(1, '执笔与坐姿', VIDEO.calligraphy),
    ],
  },
  {
    id: 102,
    name: '第二章 楷书基本笔画',
    lessonsList: [
      lesson(1, '点与横的写法', VIDEO.calligraphy),
      lesson(1, '竖与撇捺', VIDEO.calligraphy, { experienceState: true }),
      lesson(1, '永字八法', VIDEO.calligraphy),
    ],
  },
  { id: 103, name: '第三章 结字与章法（即将上线）', lessonsList: [] },
];

/**
 * Course ids are used as keys elsewhere: in the class paths, the ownership seed and the orders. A
 * new course therefore needs an entry in `coursePaths` too, and an existing id should not be
 * reused for different content.
 */
export const demoCourses: DemoCourse[] = [
  {
    id: 1,
    name: '书法入门：笔墨纸砚与楷书基础',
    type: LessonKind.Video,
    img: cover('calligraphy'),
    squareImg: cover('calligraphy'),
    shareImg: cover('calligraphy'),
    coverImg: cover('calligraphy'),
    shareText: '一笔一画，写出中国字的风骨',
    plan: '从执笔到永字八法，二十天写好楷书',
    richText: richIntro('课程介绍', '书法是中华文化的瑰宝。本课从文房四宝讲起，带你掌握楷书的基本笔画与结构。'),
    state: 1,
    expertName: '王墨之',
    expertList: [experts.wang],
    expertTaList: [experts.ta],
    curriculumChapters: calligraphyChapters,
    lessonsNum: 5,
    nowLessonsNum: 5,
    playNo: 12840,
    costState: 2,
    iosPrice: 128,
    androidPrice: 99,
    vipAmount: 69,
    vipAmountState: true,
    giveState: true,
    category: '书画',
    gmtCreate: '2024-03-01 10:00:00',
  },
  {
    id: 2,
    name: '茶道十讲：一片树叶的修行',
    type: LessonKind.Audio,
    img: cover('tea'),
    shareImg: cover('tea'),
    coverImg: cover('tea'),
    shareText: '一盏清茶，品味东方生活美学',
    plan: '六大茶类与冲泡之道',
    richText: richIntro('课程介绍', '从绿茶到黑茶，从器具到水温，跟随茶艺师走进中国茶的世界。'),
    state: 1,
    expertName: '林清茗',
    expertList: [experts.lin],
    expertTaList: [],
    lessonsList: [
      lesson(2, '茶的起源与传播', AUDIO.tea),
      lesson(2, '六大茶类辨识', AUDIO.tea),
      lesson(2, '紫砂壶冲泡乌龙', AUDIO.tea),
    ],
    lessonsNum: 3,
    nowLessonsNum: 3,
    playNo: 8630,
    costState: 1,
    iosPrice: 0,
    androidPrice: 0,
    category: '生活美学',
    gmtCreate: '2024-02-12 09:30:00',
  },
  {
    id: 3,
    name: '古琴清音：从《仙翁操》到《阳关三叠》',
    type: LessonKind.Audio,
    img: cover('guqin'),
    shareImg: cover('guqin'),
    coverImg: cover('guqin'),
    shareText: '三尺瑶琴，千年清音',
    plan: '会员专享的古琴入门',
    richText: richIntro('课程介绍', '古琴位列琴棋书画之首。本课讲解指法、减字谱与经典琴曲。'),
    state: 1,
    expertName: '苏听松',
    expertList: [experts.su],
    expertTaList: [],
    lessonsList: [
      lesson(3, '认识古琴：琴面与徽位', AUDIO.guqin, { experienceState: true }),
      lesson(3, '右手八法', AUDIO.guqin),
      lesson(3, '《仙翁操》弹奏', AUDIO.guqin),
      lesson(3, '《阳关三叠》赏析', AUDIO.guqin),
    ],
    lessonsNum: 4,
    nowLessonsNum: 4,
    playNo: 5210,
    costState: 3,
    iosPrice: 198,
    androidPrice: 168,
    vipAmount: 0,
    vipAmountState: false,
    category: '音乐',
    gmtCreate: '2024-01-20 20:00:00',
  },
  {
    id: 4,
    name: '京剧艺术赏析：生旦净丑',
    type: LessonKind.Video,
    img: cover('opera'),
    shareImg: cover('opera'),
    coverImg: cover('opera'),
    shareText: '一招一式皆是戏',
    plan: '限时七折，走进国粹',
    richText: richIntro('课程介绍', '从行当、唱腔到脸谱，了解京剧的程式之美。'),
    state: 1,
    expertName: '梅韵秋',
    expertList: [experts.mei],
    expertTaList: [experts.ta],
    lessonsList: [
      lesson(4, '京剧的行当', VIDEO.opera, { experienceState: true }),
      lesson(4, '西皮与二黄', VIDEO.opera),
      lesson(4, '脸谱的颜色', VIDEO.opera),
    ],
    lessonsNum: 3,
    nowLessonsNum: 3,
    playNo: 9321,
    costState: 2,
    iosPrice: 68,
    androidPrice: 59.9,
    vipAmount: 49.9,
    vipAmountState: true,
    aflashSale: { species: 0, type: 1, typeAmount: 7 },
    category: '戏曲',
    gmtCreate: '2024-04-02 19:00:00',
  },
  {
    id: 5,
    name: '唐诗三百首精讲',
    type: LessonKind.Audio,
    img: cover('poetry'),
    shareImg: cover('poetry'),
    coverImg: cover('poetry'),
    shareText: '熟读唐诗三百首，不会作诗也会吟',
    plan: '听名家讲诗中的山河岁月',
    richText: richIntro('课程介绍', '精选李白、杜甫、王维等名篇，讲解格律、意象与背后的故事。'),
    state: 1,
    expertName: '周怀古',
    // Listed out of order: the course page sorts speakers by `sort`, 周怀古 first.
    expertList: [{ ...experts.he, sort: 2 }, { ...experts.zhou, sort: 1 }],
    expertTaList: [experts.ta],
    curriculumChapters: [
      {
        id: 501,
        name: '盛唐气象',
        lessonsList: [lesson(5, '李白《将进酒》', AUDIO.poem, { experienceState: true }), lesson(5, '杜甫《春望》', AUDIO.poem)],
      },
      {
        id: 502,
        name: '山水田园',
        lessonsList: [
          lesson(5, '王维《山居秋暝》', AUDIO.poem),
          lesson(5, '孟浩然《春晓》', AUDIO.poem),
          lesson(5, '韦应物《滁州西涧》', AUDIO.poem),
        ],
      },
      { id: 503, name: '', lessonsList: [] },
    ],
    lessonsNum: 5,
    nowLessonsNum: 5,
    playNo: 20412,
    costState: 2,
    iosPrice: 45,
    androidPrice: 39,
    vipAmount: 29,
    vipAmountState: true,
    giveState: true,
    giveAmount: 19.9,
    category: '文学',
    gmtCreate: '2023-12-08 08:00:00',
  },
  {
    id: 6,
    name: '千年瓷都：景德镇陶瓷之美',
    type: LessonKind.Video,
    img: cover('ceramics'),
    shareImg: cover('ceramics'),
    plan: '立减二十元',
    shareText: '白如玉，明如镜，薄如纸，声如磬',
    richText: richIntro('课程介绍', '拉坯、利坯、青花绘制、烧窑，一件瓷器的诞生。'),
    state: 1,
    expertName: '陈青瓷',
    expertList: [experts.chen],
    expertTaList: [],
    lessonsList: [lesson(6, '青花瓷的前世今生', VIDEO.calligraphy, { experienceState: true }), lesson(6, '拉坯成型', VIDEO.opera)],
    lessonsNum: 2,
    nowLessonsNum: 2,
    playNo: 4410,
    costState: 2,
    iosPrice: 98,
    androidPrice: 88,
    vipAmount: 68,
    aflashSale: { species: 0, type: 2, typeAmount: 20 },
    category: '手工艺',
    gmtCreate: '2024-05-10 10:00:00',
  },
  {
    id: 7,
    name: '指尖上的非遗：剪纸',
    type: LessonKind.Audio,
    img: cover('papercut'),
    shareImg: cover('papercut'),
    plan: '限时免费',
    shareText: '一把剪刀，剪出万千气象',
    richText: richIntro('课程介绍', '团花、窗花、喜字，学会几种基本剪法。'),
    state: 1,
    expertName: '刘巧手',
    expertList: [experts.liu],
    expertTaList: [],
    lessonsList: [lesson(7, '剪纸的工具与折法', AUDIO.tea), lesson(7, '团花剪法', AUDIO.guqin)],
    lessonsNum: 2,
    nowLessonsNum: 2,
    playNo: 3302,
    costState: 2,
    iosPrice: 19.9,
    androidPrice: 19.9,
    vipAmount: 9.9,
    aflashSale: { species: 1, type: 0 },
    category: '手工艺',
    gmtCreate: '2024-06-01 12:00:00',
  },
  {
    id: 8,
    name: '岁时节令：中国传统节日',
    type: LessonKind.Audio,
    img: cover('festival'),
    shareImg: cover('festival'),
    plan: '春节、端午、中秋的来历与习俗',
    shareText: '年年岁岁，节节有情',
    richText: richIntro('课程介绍', '讲述传统节日的起源、习俗与诗词。'),
    state: 1,
    expertName: '何岁时',
    expertList: [experts.he],
    expertTaList: [],
    curriculumChapters: [
      { id: 801, name: '春', lessonsList: [lesson(8, '春节：辞旧迎新', AUDIO.poem), lesson(8, '清明：慎终追远', AUDIO.tea)] },
      { id: 802, name: '夏秋', lessonsList: [lesson(8, '端午：龙舟与粽香', AUDIO.guqin), lesson(8, '中秋：月圆人团圆', AUDIO.poem)] },
    ],
    lessonsNum: 4,
    nowLessonsNum: 4,
    playNo: 15023,
    costState: 1,
    iosPrice: 0,
    androidPrice: 0,
    category: '民俗',
    gmtCreate: '2024-01-01 00:00:00',
  },
  {
    id: 9,
    name: '中国古建筑营造法式',
    type: LessonKind.Video,
    img: cover('architecture'),
    shareImg: cover('architecture'),
    plan: '斗拱、榫卯与屋顶的智慧',
    shareText: '一砖一瓦见匠心',
    richText: richIntro('课程介绍', '从故宫到应县木塔，看懂中国古建筑。'),
    state: 1,
    expertName: '赵营造',
    expertList: [experts.zhao],
    expertTaList: [],
    lessonsList: [
      lesson(9, '斗拱的奥秘', VIDEO.opera, { experienceState: true }),
      lesson(9, '榫卯结构', null, { shelves: 1, stateTime: '2025-09-01 20:00 上线' }),
      lesson(9, '屋顶的等级', null, { shelves: 3, shelvesText: '敬请期待' }),
    ],
    lessonsNum: 3,
    nowLessonsNum: 1,
    playNo: 2750,
    costState: 2,
    iosPrice: 128,
    androidPrice: 108,
    vipAmount: 88,
    category: '建筑',
    gmtCreate: '2024-07-15 10:00:00',
  },
  {
    id: 10,
    name: '国画山水雅集（线下）',
    type: LessonKind.OfflineClub,
    img: cover('painting'),
    shareImg: cover('painting'),
    plan: '杭州·西湖边的周末写生',
    shareText: '与同好共赴一场山水之约',
    richText: richIntro('活动介绍', '两天一夜，临摹与写生，名师现场指导。'),
    state: 1,
    expertName: '王墨之',
    expertList: [experts.wang],
    expertTaList: [],
    lessonsList: [
      lesson(10, '第一天：临摹《富春山居图》局部', null, { planText: '周六 09:00-17:00' }),
      lesson(10, '第二天：西湖写生', null, { planText: '周日 08:30-16:00' }),
    ],
    lessonsNum: 2,
    nowLessonsNum: 2,
    playNo: 0,
    preNum: 12,
    orderNum: 18,
    restrictions: 40,
    costState: 2,
    iosPrice: 1280,
    androidPrice: 1280,
    vipAmount: 980,
    category: '书画',
    gmtCreate: '2024-08-01 10:00:00',
  },
  {
    id: 11,
    name: '苏绣体验营（线下）',
    type: LessonKind.OfflinePromotion,
    img: cover('embroidery'),
    shareImg: cover('embroidery'),
    plan: '苏州·一针一线绣团扇',
    shareText: '针尖上的江南',
    richText: richIntro('活动介绍', '半日体验，完成一柄属于自己的绣花团扇。'),
    state: 1,
    expertName: '陈青瓷',
    expertList: [experts.chen],
    expertTaList: [],
    lessonsList: [lesson(11, '团扇刺绣体验', null, { planText: '周六 14:00-17:30' })],
    lessonsNum: 1,
    nowLessonsNum: 1,
    playNo: 0,
    preNum: 5,
    orderNum: 9,
    restrictions: 20,
    costState: 1,
    iosPrice: 0,
    androidPrice: 0,
    category: '手工艺',
    gmtCreate: '2024-08-10 10:00:00',
  },
  {
    id: 12,
    name: '中医四季养生',
    type: LessonKind.Audio,
    img: cover('medicine'),
    shareImg: cover('medicine'),
    plan: '顺应天时的养生之道',
    shareText: '春生夏长，秋收冬藏',
    richText: richIntro('课程介绍', '一节课讲清四季养生的要点。'),
    state: 1,
    expertName: '何岁时',
    expertList: [experts.he],
    expertTaList: [],
    lessonsList: [lesson(12, '四季养生总论', AUDIO.guqin, { experienceState: true })],
    lessonsNum: 1,
    nowLessonsNum: 1,
    playNo: 6620,
    costState: 2,
    iosPrice: 12,
    androidPrice: 9.9,
    vipAmount: 6.6,
    category: '生活美学',
    gmtCreate: '2024-03-21 07:00:00',
  },
  {
    id: 13,
    name: '香道入门：一炷心香',
    type: LessonKind.Audio,
    img: cover('incense'),
    shareImg: cover('incense'),
    plan: '会员价专享',
    shareText: '焚香、品茗、插花、挂画',
    richText: richIntro('课程介绍', '认识沉香、檀香与合香，学习隔火熏香。'),
    state: 1,
    expertName: '林清茗',
    expertList: [experts.lin],
    expertTaList: [],
    lessonsList: [lesson(13, '香料的辨识', AUDIO.tea, { experienceState: true }), lesson(13, '隔火熏香', AUDIO.guqin)],
    lessonsNum: 2,
    nowLessonsNum: 2,
    playNo: 1980,
    costState: 2,
    iosPrice: 1.1,
    androidPrice: 1.1,
    vipAmount: 0.9,
    aflashSale: { species: 0, type: 1, typeAmount: 7 },
    category: '生活美学',
    gmtCreate: '2024-09-09 09:00:00',
  },
  {
    id: 14,
    name: '方寸之间：篆刻艺术',
    type: LessonKind.Video,
    img: cover('seal'),
    shareImg: cover('seal'),
    plan: '已下架',
    shareText: '方寸之间，气象万千',
    richText: richIntro('课程介绍', '印石、刀法与章法。'),
    state: 0,
    expertName: '王墨之',
    expertList: [experts.wang],
    expertTaList: [],
    lessonsList: [lesson(14, '印石与刻刀', VIDEO.calligraphy)],
    lessonsNum: 1,
    nowLessonsNum: 1,
    playNo: 860,
    costState: 2,
    iosPrice: 58,
    androidPrice: 48,
    vipAmount: 38,
    category: '书画',
    gmtCreate: '2023-10-01 10:00:00',
  },
];

/** Courses each demo user owns at the start of a run (by user id). */
export const demoOwnership: Record<number, number[]> = {
  1001: [1, 5, 8],
  1002: [4, 2],
};

/** Saved positions at the start of a run: user id → lesson id → seconds. */
export const demoProgress: Record<number, Record<number, number>> = {
  1001: { 9001: 6 },
};

/** Every lesson of a course, chapters joined in order. */
export const lessonsOf = (course: DemoCourse): DemoLesson[] =>
  course.curriculumChapters?.length
    ? course.curriculumChapters.flatMap((c) => c.lessonsList)
    : (course.lessonsList ?? []);

/**
 * Gives undefined for an id that is not in the catalogue, so callers have to handle that. It does
 * not look at `state`: 14 returns the course that was taken down.
 */
export const courseById = (id: number) => demoCourses.find((c) => c.id === id);
