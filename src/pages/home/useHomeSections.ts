/*
 * Combines the operating records with three zone course lists and returns what Home draws:
 * recommend entries, zone tabs, the selected zone and its cards. The records decide which
 * recommends and tabs exist, while the lists supply the courses and are looked up by zone type. A
 * timer selects the first tab once the three lists have answered, unless a zone is selected before
 * it fires.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useMySWR } from '@/hooks/useMySWR';
import { useSWRList } from '@/hooks/useSWRList';
import type { CurriculumRecord } from '@/types/course';
import { readCourseRow } from '@/pages/lesson/courseRecord';
import { EOperatingType, readOperatingList, type OperatingRecord } from '@/types/home';

import { HOME_OPERATING } from './homeKeys';
import { FIRST_ZONE_DELAY, recommendEntries, zoneEntries, zoneKeys } from './homeSections';

/**
 * One shared empty array keeps `operating` the same reference while there is no answer, so the
 * memos below do not recompute on each render.
 */
const noOperating: OperatingRecord[] = [];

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

  // 0 stands for no zone selected yet, and the effect below acts only in that state.
  const [zone, setZone] = useState(0);
  // Read from the answers, not the loading flags, so a refetch redraws no one.
  const loading = !(member.answered && free.answered && update.answered);
  const firstZone = zones[0]?.type;
  // Set once the timer has picked a zone, so the automatic choice is not made a second time.
  const chosen = useRef(false);
  useEffect(() => {
    if (chosen.current || zone !== 0 || loading || firstZone === undefined) return;
    const timer = setTimeout(() => {
      chosen.current = true;
      setZone(firstZone);
    }, FIRST_ZONE_DELAY);
    // A zone selected during the delay changes `zone`, so this cleanup cancels the pending
    // automatic choice.
    return () => clearTimeout(timer);
  }, [zone, loading, firstZone]);

  // No match, as with 0 or a zone no longer among the tabs, gives an empty card list.
  const selected = zones.find((z) => z.type === zone);
  const cards = selected ? (zoneLists[selected.type] ?? []) : [];

  return { recommends, zones, zone, setZone, cards };
}
