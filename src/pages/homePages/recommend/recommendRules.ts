import { EOperatingType, type OperatingRecord } from '@/types/home';

/** The four lists, by the code the Home sections and the course page pass. */
export const recommendLists = {
  '1': { title: '最新课程', address: 'curriculum/getTimeOrRecommendType?recommendType=1' },
  '2': { title: '热门课程', address: 'curriculum/getTimeOrRecommendType?recommendType=2' },
  '3': { title: '名师课程', address: 'curriculum/getTimeOrRecommendType?recommendType=3' },
  '4': { title: '限免课程', address: 'curriculum/getLimitTimeFree' },
} as const;

export type ListCode = keyof typeof recommendLists;

export interface RecommendTab {
  key: string;
  type: number;
  title: string;
}

const tabTypes: readonly number[] = [EOperatingType.New, EOperatingType.Hot, EOperatingType.Famous];

/** One tab per New, Hot or Famous section of "/operating/", in its order, then the limited-free tab. */
export function recommendTabs(operating: readonly OperatingRecord[]): RecommendTab[] {
  const tabs = operating
    .filter((o) => tabTypes.includes(o.type))
    .map((o, i) => ({
      key: `${o.id ?? i}-${o.type}`,
      type: o.type,
      title: o.alias || recommendLists[String(o.type) as ListCode].title,
    }));
  return [...tabs, { key: 'limitFree', type: 4, title: recommendLists['4'].title }];
}

/** Codes compare by their text, so 3 and "3" are one list; anything else is the limited-free list. */
export function listOfCode(code: unknown): ListCode {
  const text = String(code);
  return text === '1' || text === '2' || text === '3' ? text : '4';
}

/** The section title: the selected code's tab, or "推荐课程" when no tab has it. */
export function sectionTitle(tabs: readonly RecommendTab[], code: unknown): string {
  return tabs.find((t) => String(t.type) === String(code))?.title ?? '推荐课程';
}
