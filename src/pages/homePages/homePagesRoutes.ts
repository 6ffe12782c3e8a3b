import { NavigatePage } from '@/pages/homePages/navigate/NavigatePage';
import { Recommend } from '@/pages/homePages/recommend/Recommend';
import { Search } from '@/pages/homePages/search/Search';
import { PlaceholderPage } from '@/pages/PlaceholderPage';
import type { RouteEntry } from '@/router/appRoutes';
import { RouteNames } from '@/router/RouteNames';

import { ThemeConfirm } from './theme/confirm/ThemeConfirm';

/** Home's own pages: the calendar, messages, search, lists and topics. */
export const homePagesRoutes: RouteEntry[] = [
  { name: RouteNames.Daily, component: PlaceholderPage },
  { name: RouteNames.DailyList, component: PlaceholderPage },
  { name: RouteNames.Message, component: PlaceholderPage },
  { name: RouteNames.Search, component: Search },
  { name: RouteNames.NavigatePage, component: NavigatePage },
  { name: RouteNames.Recommend, component: Recommend },
  { name: RouteNames.Theme, component: PlaceholderPage },
  { name: RouteNames.ThemeDetail, component: PlaceholderPage },
  { name: RouteNames.ThemeConfirm, component: ThemeConfirm },
];
