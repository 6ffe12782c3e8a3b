import { Daily } from '@/pages/homePages/daily/Daily';
import { NavigatePage } from '@/pages/homePages/navigate/NavigatePage';
import { Recommend } from '@/pages/homePages/recommend/Recommend';
import { Search } from '@/pages/homePages/search/Search';
import { Theme } from '@/pages/homePages/theme/Theme';
import { ThemeDetail } from '@/pages/homePages/themeDetail/ThemeDetail';
import type { RouteEntry } from '@/router/appRoutes';
import { RouteNames } from '@/router/RouteNames';

import { DailyList } from './dailyList/DailyList';
import { Message } from './message/Message';
import { ThemeConfirm } from './theme/confirm/ThemeConfirm';

/** Home's own pages: the calendar, messages, search, lists and topics. */
export const homePagesRoutes: RouteEntry[] = [
  { name: RouteNames.Daily, component: Daily },
  { name: RouteNames.DailyList, component: DailyList },
  { name: RouteNames.Message, component: Message },
  { name: RouteNames.Search, component: Search },
  { name: RouteNames.NavigatePage, component: NavigatePage },
  { name: RouteNames.Recommend, component: Recommend },
  { name: RouteNames.Theme, component: Theme },
  { name: RouteNames.ThemeDetail, component: ThemeDetail },
  { name: RouteNames.ThemeConfirm, component: ThemeConfirm },
];
