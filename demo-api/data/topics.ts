/*
 * Holds the detail data of topics 201 to 204 and derives the list of topic ids from the Home data.
 * The details are looked up by topic id, while the id list follows ./home, so a topic added there
 * needs an entry here too. special.ts exports another topicDetails with a different shape and
 * other prices, so the import path decides which one a caller gets.
 */
import { topics } from './home';

/** The topics' prices, share texts and modules (the Home strip's names and pictures stay in ./home). */
export interface DemoTopicDetail {
  browseNo: number;
  state: boolean;
  costState: 1 | 2 | 3;
  iosPrice: number;
  androidPrice: number;
  vipAmount: number;
  /**
   * False in the entries whose vipAmount is 0 (203 and 204), true where a member price is set.
   */
  vipAmountState: boolean;
  shareTitle: string;
  shareCopy: string;
  /**
   * Module ids are the topic id followed by a position, as in 2011 and 2012 for topic 201. A title
   * may be empty, as in 2021.
   */
  modules: { id: number; title: string; richText: string; curriculumIds: number[] }[];
}

/**
 * Wraps each argument in its own paragraph without escaping, so the text may carry markup.
 */
const p = (...lines: string[]) => lines.map((l) => `<p>${l}</p>`).join('');

export const topicDetails: Record<number, DemoTopicDetail> = {
  201: {
    browseNo: 3862,
    state: true,
    costState: 2,
    iosPrice: 68,
    androidPrice: 60,
    vipAmount: 30,
    vipAmountState: true,
    shareTitle: '丝路文明',
    shareCopy: '沿着千年商道，看茶、瓷与诗如何走向世界。',
    modules: [
      {
        id: 2011,
        title: '驼铃与茶香',
        richText: p('丝绸之路不只运送丝绸，茶叶与瓷器同样是东西交流的使者。', '本单元从一杯茶说起。'),
        curriculumIds: [2, 6],
      },
      { id: 2012, title: '西域诗声', richText: p('边塞诗里的大漠孤烟与长河落日。'), curriculumIds: [9] },
    ],
  },
  202: {
    browseNo: 5120,
    state: true,
    costState: 3,
    iosPrice: 0,
    androidPrice: 0,
    vipAmount: 20,
    vipAmountState: true,
    shareTitle: '诗词里的中国',
    shareCopy: '读一首诗，看见一个时代的山河与人心。',
    modules: [{ id: 2021, title: '', richText: p('会员专享：名家带你读唐诗宋词。'), curriculumIds: [5, 4] }],
  },
  203: {
    browseNo: 2417,
    state: true,
    costState: 1,
    iosPrice: 0,
    androidPrice: 0,
    vipAmount: 0,
    vipAmountState: false,
    shareTitle: '非遗手艺人',
    shareCopy: '一刀一剪一针一线，守住指尖上的传承。',
    modules: [
      { id: 2031, title: '指尖上的传承', richText: p('剪纸、陶瓷与刺绣：走近三位非遗传承人。'), curriculumIds: [7, 6, 11] },
    ],
  },
  204: {
    browseNo: 1985,
    state: true,
    costState: 2,
    iosPrice: 45,
    androidPrice: 40,
    vipAmount: 0,
    vipAmountState: false,
    shareTitle: '岁时节令',
    shareCopy: '二十四节气与传统节日里的中国式生活美学。',
    modules: [
      { id: 2041, title: '四时有序', richText: p('春生夏长，秋收冬藏。'), curriculumIds: [8] },
      { id: 2042, title: '节里节外', richText: p('从春节到冬至，一年的节日与习俗，也写在诗里。'), curriculumIds: [12, 5] },
    ],
  },
};

/**
 * Computed once at load, in the order of the Home list.
 */
export const topicIds = topics.map((t) => t.id);
