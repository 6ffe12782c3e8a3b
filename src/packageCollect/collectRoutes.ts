import type { RouteEntry } from '@/router/appRoutes';
import { RouteNames } from '@/router/RouteNames';

import { Activity, ActivityList } from './pages/activity/activityLists';
import { ActivityDetail } from './pages/activityDetail/ActivityDetail';
import { BadgeActivity } from './pages/badgeActivity/BadgeActivity';
import { CollectDetail } from './pages/collectDetail/CollectDetail';
import { MyBadge } from './pages/myBadge/MyBadge';

/** The badge and activity pages. */
export const collectRoutes: RouteEntry[] = [
  { name: RouteNames.CollectDetail, component: CollectDetail },
  { name: RouteNames.Activity, component: Activity },
  { name: RouteNames.ActivityList, component: ActivityList },
  { name: RouteNames.MyBadge, component: MyBadge },
  { name: RouteNames.ActivityDetail, component: ActivityDetail },
  { name: RouteNames.BadgeActivity, component: BadgeActivity },
];
