/*
 * Shows the points balance, the gains, an optional advert and, by tab, either the tasks or the
 * points log. The task rules and the user's progress come from two separate requests, and
 * `buildTaskGroups` joins them into the groups that are drawn. Each part has a fallback, so the
 * page can be drawn before the answers arrive. The log is a component of its own and asks for its
 * list only when its tab is open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { MyEmpty } from '@/components/custom/MyEmpty';
import { useMode } from '@/contexts/ConfigContext';
import { useMySWR } from '@/hooks/useMySWR';
import { useRouter } from '@/hooks/useRouter';
import { useSWRList } from '@/hooks/useSWRList';
import { useUser } from '@/hooks/useUser';
import { PullToRefresh } from '@/modules/PullToRefresh';
import { TLNavigation, TLNavigationType, navBarHeight } from '@/modules/TLNavigation';
import { RouteNames } from '@/router/RouteNames';
import { isRecord, recordReader } from '@/utils/records';

import { PageTabs } from '../components/PageTabs';
import { integralBg, integralStyles } from './Integral.styles';
import { buildTaskGroups, readIntegralRules, type IntegralConfigRecord, type TaskEntry } from './integralTasks';

/**
 * The spelling `messge` is the key used to read the record, so it has to stay the same here, in
 * the reader and in the row.
 */
interface IntegralLogRecord {
  id: number | string;
  messge?: string;
  gmtCreate?: string;
  /**
   * Only its truthiness counts: with `integral` 5, a type of 1 shows +5分 in the gain style, while
   * 0 or a missing type shows -5分 in the spend style.
   */
  type?: unknown;
  integral?: number;
}

const readIntegralLog = recordReader<IntegralLogRecord>({ texts: ['messge', 'gmtCreate'] });
const readAdvert = recordReader<{ id?: number; advertisementUrl?: string }>({ texts: ['advertisementUrl'] });

type Tab = 'rule' | 'detail';
/**
 * Kept outside the component so that the array stays the same object between renders.
 */
const tabs = [
  { label: '积分规则', value: 'rule' as const },
  { label: '积分明细', value: 'detail' as const },
];
/**
 * Non-breaking spaces keep the gap between a label and its number and stop a line break from
 * falling there.
 */
const NBSP2 = '\u00a0\u00a0';
/**
 * Data that is not a record, such as an answer still on its way, becomes an empty object. The cast
 * checks no field, so callers still need a default for each value they read.
 */
const recordOf = <T extends object>(data: unknown): Partial<T> => (isRecord(data) ? (data as Partial<T>) : {});

/**
 * Mounted only while the detail tab is selected, so switching back to the rules drops its local
 * state. The empty notice waits for loading to end, which keeps it from flashing before the first
 * entries arrive.
 */
function LogList() {
  const sty = useMode(integralStyles);
  const { list, isLoading, pullToRefreshProps } = useSWRList('usersIntegral/list', { read: readIntegralLog });
  // Keeps its identity until the styles change, so the list does not get a new row renderer on
  // each render.
  const renderItem = useCallback(
    ({ item }: { item: IntegralLogRecord }) => (
      <View style={sty.log}>
        <View style={sty.redDot} />
        <View style={sty.rowBody}>
          <Text style={sty.behavior} numberOfLines={1}>
            {item.messge ?? ''}
          </Text>
          <Text style={sty.logTime}>{item.gmtCreate ?? ''}</Text>
        </View>
        <Text style={item.type ? sty.gain : sty.spend}>{`${item.type ? '+' : '-'}${item.integral ?? 0}分`}</Text>
      </View>
    ),
    [sty],
  );
  return (
    <PullToRefresh {...pullToRefreshProps} renderItem={renderItem} contentContainerStyle={sty.scroll}>
      <MyEmpty text="暂无积分明细" mt={120} hide={list.length > 0 || isLoading} />
    </PullToRefresh>
  );
}

/** Points: the balance, this month's and all-time gains, the tasks and the log. */
export function Integral() {
  const sty = useMode(integralStyles);
  const router = useRouter();
  // The balance is read from `user` without a guard, so `useUser` has to supply an object even
  // before the user is loaded.
  const { data: user } = useUser();
  const [tab, setTab] = useState<Tab>('rule');
  const { data: configData } = useMySWR<IntegralConfigRecord>('usersIntegral/getConfig');
  const { data: rulesData } = useMySWR('aIntegralRules/list', { read: readIntegralRules });
  const { data: summaryData } = useMySWR<{ month?: number; all?: number }>('/usersIntegral/integral');
  const { data: advertData } = useMySWR('/tMedalActivity/advertisementUrl', { read: readAdvert });

  const summary = recordOf<{ month?: number; all?: number }>(summaryData);
  // Until an advert arrives the object is empty, so there is no picture address and the banner is
  // left out.
  const advert = advertData ?? {};
  // Depends on the raw answers and not on the result of `recordOf`, which is a new empty object on
  // each call without data and would defeat the memo. Without rules there are no groups.
  const groups = useMemo(
    () => buildTaskGroups(rulesData ?? [], recordOf<IntegralConfigRecord>(configData)),
    [rulesData, configData],
  );

  // A finished task keeps its button, only in another colour and with another label, so this check
  // is what stops it from navigating.
  const onTask = (task: TaskEntry) => {
    if (task.path && !task.isFinished) router.navigate(task.path);
  };

  // The gradient comes first and lies outside the layout flow, so the navigation bar and the
  // summary are drawn over it. It reaches 170 below the height of the navigation bar.
  return (
    <View style={sty.page}>
      <LinearGradient colors={integralBg} style={[sty.header, { height: navBarHeight + 170 }]} />
      <TLNavigation type={TLNavigationType.Transparent} title="我的积分" titleColor="#fff" />
      <View style={sty.summary}>
        <Text style={sty.points}>{user.integral ?? 0}</Text>
        <Text style={sty.pointsLabel}>剩余积分</Text>
        <View style={sty.halves}>
          <Text style={sty.half}>{`本月新增${NBSP2}${summary.month ?? 0}`}</Text>
          <View style={sty.split} />
          <Text style={sty.half}>{`累计获得${NBSP2}${summary.all ?? 0}`}</Text>
        </View>
      </View>
      {!!advert.advertisementUrl && (
        <Pressable
          accessibilityRole="button"
          style={sty.advert}
          onPress={() => router.navigate(RouteNames.ActivityDetail, { id: advert.id })}
        >
          <Image source={{ uri: advert.advertisementUrl }} style={sty.advertImg} resizeMode="cover" />
        </Pressable>
      )}
      <View style={sty.tabs}>
        <PageTabs tabs={tabs} value={tab} onChange={setTab} />
      </View>
      <View style={sty.content}>
        {tab === 'rule' ? (
          <ScrollView contentContainerStyle={sty.scroll}>
            {groups.map((group) => (
              <View key={group.title} style={sty.group}>
                <Text style={sty.groupTitle}>{group.title}</Text>
                {group.list.map((task) => (
                  <View key={task.id} style={sty.row}>
                    <View style={sty.redDot} />
                    <View style={sty.rowBody}>
                      <View style={sty.rowHead}>
                        <Text style={sty.behavior} numberOfLines={1}>
                          {task.behavior ?? ''}
                        </Text>
                        <Text style={sty.score}>{`${task.scoreVal ?? 0}分`}</Text>
                      </View>
                      <Text style={sty.instructions}>{task.instructions ?? ''}</Text>
                    </View>
                    {!!task.path && (
                      <Pressable
                        accessibilityRole="button"
                        style={[sty.button, { backgroundColor: task.isFinished ? '#55616D' : '#A33131' }]}
                        onPress={() => onTask(task)}
                      >
                        <Text style={sty.buttonText}>{task.isFinished ? '已完成' : '去完成'}</Text>
                      </Pressable>
                    )}
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        ) : (
          <LogList />
        )}
      </View>
    </View>
  );
}

export default Integral;
