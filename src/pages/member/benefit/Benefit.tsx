/*
 * Shows the membership benefits as a row of tabs with the description of the selected one below.
 * The route's id sets the first selection, and later taps change only local state, since the
 * loaded list already holds the descriptions. On its first layout the tab opened with is scrolled
 * into view. Users who are not members also get a button that returns to the screen they came
 * from.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { MyButton } from '@/components/custom/MyButton';
import { MyFooter } from '@/components/custom/MyFooter';
import { MyRichText } from '@/components/custom/MyRichText';
import { MyLoadFailedPage } from '@/components/custom/MyLoadFailedPage';
import { useConfig, useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLoadFailed } from '@/hooks/useLoadFailed';
import { useMySWR } from '@/hooks/useMySWR';
import { useParams } from '@/hooks/useParams';
import { useRouter } from '@/hooks/useRouter';
import { useUser } from '@/hooks/useUser';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { readEquities, type EquityRecord } from '@/types/member';

import { memberStyles } from '../member.styles';
import { equityLabel } from '../memberRules';

/**
 * One shared array, so the list keeps the same identity on each render until data arrives.
 */
const noEquities: EquityRecord[] = [];

/** Route ids of benefits come as numbers; a missing one selects nothing. */
const idOf = (value: unknown) => {
  // Turns '12' into 12, which matters because tabs compare ids with ===. Text such as 'abc'
  // becomes NaN and ends as 0.
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? 0 : n;
};

/** One membership benefit at a time, chosen from a row of tabs. */
export function Benefit() {
  const sty = useMode(memberStyles);
  const pick = useModeSty();
  const { mode } = useConfig();
  const router = useRouter();
  const params = useParams<{ id: number | string }>();
  const { isMember } = useUser();
  const query = useMySWR('/aEquities/', { read: readEquities });
  const { data } = query;
  const retry = useLoadFailed(query);
  const list = data ?? noEquities;
  // Set before the list has loaded, so the selection can name a benefit that is not there yet.
  const [selected, setSelected] = useState(() => idOf(params.id));
  // Undefined while loading or when no benefit has the id; the description is then empty.
  const current = list.find((e) => e.id === selected);
  // The tab opened with comes into view once, when it is laid out.
  const strip = useRef<ScrollView>(null);
  // Holds the id still to be scrolled to, and 0 once that is done. A ref is enough because
  // clearing it should not cause a render.
  const initial = useRef(idOf(params.id));

  // Has to stay below the hooks, since React needs the same hooks to run on each render.
  if (retry) return <MyLoadFailedPage title="会员权益详情" onRetry={retry} />;

  return (
    <View style={sty.page}>
      <TLNavigation title="会员权益详情" type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <View style={sty.tabStrip}>
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingRight: 30 }}>
          {list.map((e) => {
            const on = e.id === selected;
            return (
              <Pressable
                key={e.id}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                style={sty.tab}
                onPress={() => setSelected(e.id)}
                onLayout={(event) => {
                  // Every tab reports its layout, in no order to rely on, so the others are passed
                  // over here.
                  if (e.id !== initial.current) return;
                  // Cleared before scrolling, so a later layout of the same tab does not pull the
                  // row back from where the user has moved it.
                  initial.current = 0;
                  // Leaves 30 points of the row visible to the left of the tab: x 200 scrolls to
                  // 170, while x 10 stays at 0.
                  strip.current?.scrollTo({ x: Math.max(0, event.nativeEvent.layout.x - 30), animated: false });
                }}
              >
                <Text style={[sty.tabText, on && sty.tabTextOn]} numberOfLines={1}>
                  {equityLabel(e)}
                </Text>
                {on && <View style={sty.tabLine} />}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <ScrollView>
        <View style={sty.box}>
          <Text style={sty.boxTitle}>权益说明</Text>
          {/* A new view per selection: the old description's height must not linger. */}
          <MyRichText key={selected} html={current?.richText ?? ''} mode={mode} />
        </View>
        <View style={{ height: 80 }} />
      </ScrollView>
      {!isMember && (
        <MyFooter>
          <View style={{ paddingHorizontal: 15, paddingVertical: 8 }}>
            <MyButton name="立即开通" onClick={() => router.goBack()} />
          </View>
        </MyFooter>
      )}
    </View>
  );
}

export default Benefit;
