// What "/operating/" configures on Home, read without the hooks: the start
// requests name the recommend lists from it before the screens load.
import { EOperatingType, type OperatingRecord } from '@/types/home';

const recommendTitles: Record<number, string> = {
  [EOperatingType.New]: '最新课程',
  [EOperatingType.Hot]: '热门课程',
  [EOperatingType.Famous]: '名师课程',
};
const zoneTitles: Record<number, string> = {
  [EOperatingType.Member]: '会员专区',
  [EOperatingType.Free]: '免费课程',
  [EOperatingType.Update]: '最近更新',
};
// The server numbers its zones 1 member, 2 free, 3 recently updated.
export const zoneKeys: Record<number, string> = {
  [EOperatingType.Member]: 'curriculum/getTimeOrRecommendType?zoneRecommended=1&pageSize=5',
  [EOperatingType.Free]: 'curriculum/getTimeOrRecommendType?zoneRecommended=2&pageSize=5',
  [EOperatingType.Update]: 'curriculum/getTimeOrRecommendType?zoneRecommended=3&pageSize=5',
};

export interface RecommendEntry {
  key: string;
  name: string;
  recommendType: string;
  url: string;
}
export interface ZoneEntry {
  type: number;
  name: string;
}

export const FIRST_ZONE_DELAY = 20;
export const LIMIT_FREE: RecommendEntry = {
  key: 'limitFree',
  name: '限免课程',
  recommendType: '4',
  url: 'curriculum/getLimitTimeFree?pageSize=5',
};

/** The address of a recommend list, by its type. */
export const recommendUrl = (type: number) =>
  `curriculum/getTimeOrRecommendType?recommendType=${type}&pageSize=5`;

const isRecommendType = (type: unknown): type is number =>
  typeof type === 'number' && type in recommendTitles;

/** Recommend sections configured by "/operating/", in its order. */
export function recommendEntries(operating: OperatingRecord[]): RecommendEntry[] {
  return operating
    .filter((o) => isRecommendType(o.type))
    .map((o, i) => ({
      key: `${o.id ?? i}-${o.type}`,
      name: o.alias || recommendTitles[o.type],
      recommendType: String(o.type),
      url: recommendUrl(o.type),
    }));
}

/** The recommend types in a list of them (a kept copy): each known one once, in order. */
export function recommendTypes(types: unknown): number[] {
  return Array.isArray(types) ? [...new Set(types.filter(isRecommendType))] : [];
}

/** Zone tabs configured by "/operating/" whose list has courses now. */
export function zoneEntries(
  operating: OperatingRecord[],
  lists: Record<number, unknown[]>,
): ZoneEntry[] {
  return operating
    .filter((o) => o.type in zoneTitles && (lists[o.type]?.length ?? 0) > 0)
    .map((o) => ({ type: o.type, name: o.alias || zoneTitles[o.type] }));
}
