/*
 * Lists past days as tiles under month headings, starting from today. One number in state, the day
 * count, drives it all: the count becomes days, the days become month groups, and PullToRefresh
 * draws one group per row. Reaching the lower end raises the count and a pull sets it back to the
 * first ten. A tap writes the day to the shared config and then goes back, so the date travels
 * through the config and not through route parameters.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MyImage } from '@/components/custom/MyImage';
import { useConfig, useMode, useModeSty } from '@/contexts/ConfigContext';
import { useRouter } from '@/hooks/useRouter';
import { useToday } from '@/hooks/useToday';
import { PullToRefresh, TLPullToRefreshState } from '@/modules/PullToRefresh';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import type { CalendarDateRecord } from '@/utils/calendar/dateData';
import { screenWidth } from '@/utils/device';
import { addZero } from '@/utils/format';

import { dailyListStyles } from './DailyList.styles';
import { DAYS_FIRST, DAYS_MAX, monthGroups, nextCount, pastDays, type MonthGroup } from './dailyListRules';

/**
 * Two tiles leave 45 points of the width for margins and the gap: on a screen 390 wide a tile is
 * 172.5.
 */
const tileWidth = screenWidth / 2 - 22.5;

type Sty = ReturnType<typeof useMode<typeof dailyListStyles>>;

/**
 * The memo compares props by identity, so `onPick` takes the date as an argument: one callback
 * serves all tiles instead of a new closure for each.
 */
const DayTile = memo(function DayTile({
  day,
  sty,
  line,
  onPick,
}: {
  day: CalendarDateRecord;
  sty: Sty;
  line: 'DailyItemLine' | 'DailyItemLineDark';
  onPick: (solar: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={day.solar}
      style={[sty.tile, { width: tileWidth }]}
      onPress={() => onPick(day.solar)}
    >
      <Text style={sty.lunar}>{day.lunar}</Text>
      <Text style={sty.day}>{day.solarDate}</Text>
      <Text style={sty.month}>{`${day.solarYear}-${addZero(day.solarMonth)}`}</Text>
      <View style={sty.divider}>
        <MyImage name={line} width={125} height={3} />
        <View style={sty.diamond} />
      </View>
      <Text style={sty.week}>{day.weekText}</Text>
    </Pressable>
  );
});

/** Past days of the culture calendar by month, newest first: a tap shows that day on the daily page. */
export function DailyList() {
  const sty = useMode(dailyListStyles);
  const pick = useModeSty();
  const router = useRouter();
  const { setDailyDate } = useConfig();
  // Not read by the list's computation, only named as its dependency: a new value here makes the
  // groups be rebuilt, and `pastDays` then takes the time from the clock itself.
  const today = useToday();
  const [count, setCount] = useState(DAYS_FIRST);
  // Rebuilt when the count changes, from today as it is then (all on the device: no request).
  const groups = useMemo(() => monthGroups(pastDays(count)), [count, today]); // eslint-disable-line react-hooks/exhaustive-deps

  const onPick = useCallback(
    (solar: string) => {
      setDailyDate(solar);
      router.goBack();
    },
    [setDailyDate, router],
  );

  const line = pick('DailyItemLine' as const, 'DailyItemLineDark' as const);
  // A row is a whole month, so a longer list may lengthen the last row instead of adding one: on 3
  // March 2027, going from 10 to 20 days takes February from 7 tiles to 17.
  const renderGroup = useCallback(
    ({ item }: { item: MonthGroup }) => (
      <View>
        <View style={sty.groupHead}>
          <View style={sty.groupLine} />
          <Text style={sty.groupName} accessibilityRole="header">
            {item.name}
          </Text>
          <View style={sty.groupLine} />
        </View>
        <View style={sty.tiles}>
          {item.days.map((day) => (
            <DayTile key={day.solar} day={day} sty={sty} line={line} onPick={onPick} />
          ))}
        </View>
      </View>
    ),
    [sty, line, onPick],
  );

  return (
    <View style={sty.page}>
      <TLNavigation title="rari" titleAlignLeft type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <PullToRefresh
        data={groups}
        state={TLPullToRefreshState.none}
        noMore={count >= DAYS_MAX}
        keyExtractor="name"
        style={sty.list}
        contentContainerStyle={sty.content}
        renderItem={renderGroup}
        onRefresh={() => setCount(DAYS_FIRST)}
        onScrollToLower={() => setCount((n) => nextCount(n))}
      />
    </View>
  );
}

export default DailyList;
