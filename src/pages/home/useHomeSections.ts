import { useEffect, useMemo, useRef, useState } from 'react';

import { useMySWR } from '@/hooks/useMySWR';
import { useSWRList } from '@/hooks/useSWRList';
import type { CurriculumRecord } from '@/types/course';
import { readCourseRow } from '@/pages/lesson/courseRecord';
import { EOperatingType, readOperatingList, type OperatingRecord } from '@/types/home';

import { HOME_OPERATING } from './homeKeys';

const noOperating: OperatingRecord[] = [];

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

/** Recommend sections configured by "/operating/", in its order. */
export function recommendEntries(operating: OperatingRecord[]): RecommendEntry[] {
  return operating
    .filter((o) => o.type in recommendTitles)
    .map((o, i) => ({
      key: `${o.id ?? i}-${o.type}`,
      name: o.alias || recommendTitles[o.type],
      recommendType: String(o.type),
      url: `curriculum/getTimeOrRecommendType?recommendType=${o.type}&pageSize=5`,
    }));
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

/** The recommend sections, the zone tabs and the selected zone's courses. */
export function useHomeSections() {
  const { data } = useMySWR(HOME_OPERATING, { read: readOperatingList });
  const operating = data ?? noOperating;
  // The three zone lists are always fetched, configured or not.
  const member = useSWRList(zoneKeys[EOperatingType.Member], { read: readCourseRow });
  const free = useSWRList(zoneKeys[EOperatingType.Free], { read: readCourseRow });
  const update = useSWRList(zoneKeys[EOperatingType.Update], { read: readCourseRow });

  const recommends = useMemo(() => recommendEntries(operating), [operating]);
  const zoneLists = useMemo<Record<number, CurriculumRecord[]>>(
    () => ({
      [EOperatingType.Member]: member.list,
      [EOperatingType.Free]: free.list,
      [EOperatingType.Update]: update.list,
    }),
    [member.list, free.list, update.list],
  );
  const zones = useMemo(() => zoneEntries(operating, zoneLists), [operating, zoneLists]);

  const [zone, setZone] = useState(0);
  // Read from the answers, not the loading flags, so a refetch redraws no one.
  const loading = !(member.answered && free.answered && update.answered);
  const firstZone = zones[0]?.type;
  const chosen = useRef(false);
  useEffect(() => {
    if (chosen.current || zone !== 0 || loading || firstZone === undefined) return;
    const timer = setTimeout(() => {
      chosen.current = true;
      setZone(firstZone);
    }, FIRST_ZONE_DELAY);
    return () => clearTimeout(timer);
  }, [zone, loading, firstZone]);

  const selected = zones.find((z) => z.type === zone);
  const cards = selected ? (zoneLists[selected.type] ?? []) : [];

  return { recommends, zones, zone, setZone, cards };
}
