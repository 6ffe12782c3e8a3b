import { ScrollView, View } from 'react-native';

import { MyEmpty } from '@/components/custom/MyEmpty';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useRouter } from '@/hooks/useRouter';
import { useSWRList } from '@/hooks/useSWRList';
import { PullToRefresh } from '@/modules/PullToRefresh';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { RouteNames } from '@/router/RouteNames';
import { screenHeight } from '@/utils/device';

import { collectStyles } from '../../components/collect.styles';
import { MyActivityItem } from '../../components/MyActivityItem';
import { readActivity, type ActivityRecord } from '../../rules/activityRecord';

export const SUPPORT_TEXT = 'zeda提供技术支持';

/** Where an activity opens: a points activity on its page, any other kind as a badge activity. */
export const activityRoute = (record: ActivityRecord) =>
  record.activityType === 1 ? RouteNames.ActivityDetail : RouteNames.BadgeActivity;

function ActivityListPage({ title, path, full }: { title: string; path: string; full: boolean }) {
  const s = useMode(collectStyles);
  const pick = useModeSty();
  const router = useRouter();
  const { list, pullToRefreshProps } = useSWRList(path, { read: readActivity });
  // Both lists open each activity on the page of its kind.
  const open = (record: ActivityRecord) =>
    router.navigate(activityRoute(record), { id: record.id });
  return (
    <View style={s.page}>
      <TLNavigation title={title} type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      {list.length === 0 && !pullToRefreshProps.state && !pullToRefreshProps.failed ? (
        <ScrollView>
          <MyEmpty text="暂无活动" width={120} height={120} mt={screenHeight * 0.2} />
        </ScrollView>
      ) : (
        <PullToRefresh
          {...pullToRefreshProps}
          noMoreTxt={SUPPORT_TEXT}
          renderItem={({ item }) => (
            <MyActivityItem data={item} type={full ? 'list' : undefined} onClick={open} />
          )}
        />
      )}
    </View>
  );
}

/** "我的活动": the activities the user takes part in, each opened by its kind. */
export function Activity() {
  return <ActivityListPage title="我的活动" path="/tMedalActivity/myActivityList" full={false} />;
}

/** "活动列表": the activities on offer, with participants and the user's status. */
export function ActivityList() {
  return <ActivityListPage title="活动列表" path="/tMedalActivity/activityList" full />;
}
