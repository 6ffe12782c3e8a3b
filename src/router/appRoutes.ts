import type { ComponentType } from 'react';

import { Entry } from '@/pages/common/entry';
import { loginRoutes } from '@/pages/common/loginRoutes';
import { Home } from '@/pages/home';
import { Lesson } from '@/pages/lesson/Lesson';
import { LessonConfirm } from '@/pages/lesson/confirm/LessonConfirm';
import { LessonItem } from '@/pages/lesson/lesson/LessonItem';
import { Wallet } from '@/pages/minePages/wallet/Wallet';
import { PlaceholderPage } from '@/pages/PlaceholderPage';
import { WebViewPage } from '@/pages/webview/WebViewPage';

import { RouteNames, type RouteName } from './RouteNames';

/** One route: its name (a page path) and the screen drawn for it. */
export interface RouteEntry {
  name: RouteName;
  component: ComponentType<any>;
}

/** Routes whose screens have not landed yet: a plain page with the title. */
const placeholders = (...names: RouteName[]): RouteEntry[] =>
  names.map((name) => ({ name, component: PlaceholderPage }));

// Each area owns its route list; swap a placeholder for the real list or
// screen when it lands (and drop its line from the README's "Not built yet").
const homePagesRoutes = placeholders(
  RouteNames.Daily,
  RouteNames.DailyList,
  RouteNames.Message,
  RouteNames.Search,
  RouteNames.NavigatePage,
  RouteNames.Recommend,
  RouteNames.Theme,
  RouteNames.ThemeDetail,
  RouteNames.ThemeConfirm,
);
const minePagesRoutes: RouteEntry[] = [
  ...placeholders(
    RouteNames.Collect,
    RouteNames.Coupon,
    RouteNames.Integral,
    RouteNames.Orders,
    RouteNames.Record,
    RouteNames.Setting,
    RouteNames.UserInfo,
  ),
  { name: RouteNames.Wallet, component: Wallet },
  ...placeholders(
    RouteNames.Gift,
    RouteNames.GiftRecord,
    RouteNames.Invite,
    RouteNames.InviteList,
    RouteNames.WriteOff,
    RouteNames.Cache,
    RouteNames.Cacheing,
    RouteNames.CacheRecord,
    RouteNames.Model,
  ),
];
const memberRoutes = placeholders(
  RouteNames.Benefit,
  RouteNames.MemberConfirm,
  RouteNames.MemberCenter,
  RouteNames.Present,
  RouteNames.PresentConfirm,
  RouteNames.PresentMember,
  RouteNames.MemberExpCard,
);
const collectRoutes = placeholders(
  RouteNames.CollectDetail,
  RouteNames.Activity,
  RouteNames.ActivityList,
  RouteNames.MyBadge,
  RouteNames.ActivityDetail,
  RouteNames.BadgeActivity,
);

/** Every route of the app, in the order the root navigator registers them. */
export const appRoutes: readonly RouteEntry[] = [
  { name: RouteNames.Entry, component: Entry },
  ...loginRoutes,
  { name: RouteNames.Home, component: Home },
  { name: RouteNames.WebView, component: WebViewPage },
  ...homePagesRoutes,
  ...placeholders(RouteNames.Study, RouteNames.Classify, RouteNames.Mine),
  ...minePagesRoutes,
  ...memberRoutes,
  ...collectRoutes,
  { name: RouteNames.Lesson, component: Lesson },
  { name: RouteNames.LessonConfirm, component: LessonConfirm },
  { name: RouteNames.LessonItem, component: LessonItem },
];
