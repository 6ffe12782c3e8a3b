import { PlaceholderPage } from '@/pages/PlaceholderPage';
import type { RouteEntry } from '@/router/appRoutes';
import { RouteNames } from '@/router/RouteNames';

/** The badge and activity pages. */
export const collectRoutes: RouteEntry[] = [
  { name: RouteNames.CollectDetail, component: PlaceholderPage },
  { name: RouteNames.Activity, component: PlaceholderPage },
  { name: RouteNames.ActivityList, component: PlaceholderPage },
  { name: RouteNames.MyBadge, component: PlaceholderPage },
  { name: RouteNames.ActivityDetail, component: PlaceholderPage },
  { name: RouteNames.BadgeActivity, component: PlaceholderPage },
];
