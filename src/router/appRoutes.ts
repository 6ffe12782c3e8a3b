import type { ComponentType } from 'react';

import { Classify } from '@/pages/classify';
import { Entry } from '@/pages/common/entry';
import { loginRoutes } from '@/pages/common/loginRoutes';
import { Home } from '@/pages/home';
import { homePagesRoutes } from '@/pages/homePages/homePagesRoutes';
import { memberRoutes } from '@/pages/member/memberRoutes';
import { Mine } from '@/pages/mine/Mine';
import { minePagesRoutes } from '@/pages/minePages/minePagesRoutes';
import { Study } from '@/pages/study';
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
  { name: RouteNames.Study, component: Study },
  { name: RouteNames.Classify, component: Classify },
  { name: RouteNames.Mine, component: Mine },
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
