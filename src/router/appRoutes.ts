import type { ComponentType } from 'react';

import { Entry } from '@/pages/common/entry';
import { Home } from '@/pages/home';

import { lazyRoutes, lazyScreen } from './lazyScreen';
import { RouteNames, type RouteName } from './RouteNames';

/** One route: its name (a page path) and the screen drawn for it. */
export interface RouteEntry {
  name: RouteName;
  component: ComponentType<any>;
}

/** The later screens' chunk (see later.ts). */
const later = () => import('./later');

/** Every route of the app, in the order the root navigator registers them. */
export const appRoutes: readonly RouteEntry[] = [
  { name: RouteNames.Entry, component: Entry },
  ...lazyRoutes('/pages/common/', () => later().then((m) => m.loginRoutes), [RouteNames.Entry]),
  { name: RouteNames.Home, component: Home },
  { name: RouteNames.WebView, component: lazyScreen(() => later().then((m) => m.WebViewPage)) },
  ...lazyRoutes('/pages/homePages/', () => later().then((m) => m.homePagesRoutes)),
  // Tabs other than Home load when first opened.
  { name: RouteNames.Study, component: lazyScreen(() => import('@/pages/study').then((m) => m.Study)) },
  { name: RouteNames.Classify, component: lazyScreen(() => import('@/pages/classify').then((m) => m.Classify)) },
  { name: RouteNames.Mine, component: lazyScreen(() => import('@/pages/mine/Mine').then((m) => m.Mine)) },
  ...lazyRoutes('/pages/minePages/', () => later().then((m) => m.minePagesRoutes)),
  ...lazyRoutes('/pages/member/', () => later().then((m) => m.memberRoutes)),
  ...lazyRoutes('/packageCollect/', () => later().then((m) => m.collectRoutes)),
  { name: RouteNames.Lesson, component: lazyScreen(() => later().then((m) => m.Lesson)) },
  { name: RouteNames.LessonConfirm, component: lazyScreen(() => later().then((m) => m.LessonConfirm)) },
  { name: RouteNames.LessonItem, component: lazyScreen(() => later().then((m) => m.LessonItem)) },
];
