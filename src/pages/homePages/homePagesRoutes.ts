import { Daily } from '@/pages/homePages/daily/Daily';
import { Theme } from '@/pages/homePages/theme/Theme';
import { ThemeDetail } from '@/pages/homePages/themeDetail/ThemeDetail';
import { PlaceholderPage } from '@/pages/PlaceholderPage';
import type { RouteEntry } from '@/router/appRoutes';
import { RouteNames } from '@/router/RouteNames';

import { DailyList } from './dailyList/DailyList';
import { Message } from './message/Message';

/** Home's own pages: the calendar, messages, search, lists and topics. */
export const homePagesRoutes: RouteEntry[] = [
  { name: RouteNames.Daily, component: Daily },
  { name: RouteNames.DailyList, component: DailyList },
  { name: RouteNames.Message, component: Message },
  { name: RouteNames.Search, component: PlaceholderPage },
  { name: RouteNames.NavigatePage, component: PlaceholderPage },
  { name: RouteNames.Recommend, component: PlaceholderPage },
  { name: RouteNames.Theme, component: Theme },
  { name: RouteNames.ThemeDetail, component: ThemeDetail },
  { name: RouteNames.ThemeConfirm, component: PlaceholderPage },
];
