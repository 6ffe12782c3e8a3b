import type { ComponentType } from 'react';

import { Entry } from '@/pages/common/entry';
import { Home } from '@/pages/home';
import { WebViewPage } from '@/pages/webview/WebViewPage';

import { lazyRoutes, lazyScreen } from './lazyScreen';
import { RouteNames, type RouteName } from './RouteNames';

/** One route: its name (a page path) and the screen drawn for it. */
export interface RouteEntry {
  name: RouteName;
  component: ComponentType<any>;
}

/** Every route of the app, in the order the root navigator registers them. */
export const appRoutes: readonly RouteEntry[] = [
  { name: RouteNames.Entry, component: Entry },
  ...lazyRoutes('/pages/common/', () => import('@/pages/common/loginRoutes').then((m) => m.loginRoutes), [RouteNames.Entry]),
  { name: RouteNames.Home, component: Home },
  { name: RouteNames.WebView, component: WebViewPage },
  ...lazyRoutes('/pages/homePages/', () => import('@/pages/homePages/homePagesRoutes').then((m) => m.homePagesRoutes)),
  // Tabs other than Home load when first opened.
  { name: RouteNames.Study, component: lazyScreen(() => import('@/pages/study').then((m) => m.Study)) },
  { name: RouteNames.Classify, component: lazyScreen(() => import('@/pages/classify').then((m) => m.Classify)) },
  { name: RouteNames.Mine, component: lazyScreen(() => import('@/pages/mine/Mine').then((m) => m.Mine)) },
  ...lazyRoutes('/pages/minePages/', () => import('@/pages/minePages/minePagesRoutes').then((m) => m.minePagesRoutes)),
  ...lazyRoutes('/pages/member/', () => import('@/pages/member/memberRoutes').then((m) => m.memberRoutes)),
  ...lazyRoutes('/packageCollect/', () => import('@/packageCollect/collectRoutes').then((m) => m.collectRoutes)),
  { name: RouteNames.Lesson, component: lazyScreen(() => import('@/pages/lesson/Lesson').then((m) => m.Lesson)) },
  {
    name: RouteNames.LessonConfirm,
    component: lazyScreen(() => import('@/pages/lesson/confirm/LessonConfirm').then((m) => m.LessonConfirm)),
  },
  { name: RouteNames.LessonItem, component: lazyScreen(() => import('@/pages/lesson/lesson/LessonItem').then((m) => m.LessonItem)) },
];
