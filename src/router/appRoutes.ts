import type { ComponentType } from 'react';

import { Entry } from '@/pages/common/entry';
import { loginRoutes } from '@/pages/common/loginRoutes';
import { Home } from '@/pages/home';
import { homePagesRoutes } from '@/pages/homePages/homePagesRoutes';
import { memberRoutes } from '@/pages/member/memberRoutes';
import { minePagesRoutes } from '@/pages/minePages/minePagesRoutes';
import { PlaceholderPage } from '@/pages/PlaceholderPage';
import { WebViewPage } from '@/pages/webview/WebViewPage';
import { collectRoutes } from '@/packageCollect/collectRoutes';

import { lazyScreen } from './lazyScreen';
import { RouteNames, type RouteName } from './RouteNames';

/** One route: its name (a page path) and the screen drawn for it. */
export interface RouteEntry {
  name: RouteName;
  component: ComponentType<any>;
}

/** Every route of the app, in the order the root navigator registers them. */
export const appRoutes: readonly RouteEntry[] = [
  { name: RouteNames.Entry, component: Entry },
  ...loginRoutes,
  { name: RouteNames.Home, component: Home },
  { name: RouteNames.WebView, component: WebViewPage },
  ...homePagesRoutes,
  { name: RouteNames.Study, component: PlaceholderPage },
  { name: RouteNames.Classify, component: PlaceholderPage },
  { name: RouteNames.Mine, component: PlaceholderPage },
  ...minePagesRoutes,
  ...memberRoutes,
  ...collectRoutes,
  { name: RouteNames.Lesson, component: lazyScreen(() => import('@/pages/lesson/Lesson').then((m) => m.Lesson)) },
  {
    name: RouteNames.LessonConfirm,
    component: lazyScreen(() => import('@/pages/lesson/confirm/LessonConfirm').then((m) => m.LessonConfirm)),
  },
  { name: RouteNames.LessonItem, component: lazyScreen(() => import('@/pages/lesson/lesson/LessonItem').then((m) => m.LessonItem)) },
];
