import { PlaceholderPage } from '@/pages/PlaceholderPage';
import type { RouteEntry } from '@/router/appRoutes';
import { RouteNames } from '@/router/RouteNames';

import { Cache } from './cache/Cache';
import { Cacheing } from './cache/Cacheing';
import { CacheRecord } from './cache/CacheRecord';
import { Wallet } from './wallet/Wallet';

/** The user centre's pages, with the cache, wallet, gift and invitation pages. */
export const minePagesRoutes: RouteEntry[] = [
  { name: RouteNames.Collect, component: PlaceholderPage },
  { name: RouteNames.Coupon, component: PlaceholderPage },
  { name: RouteNames.Integral, component: PlaceholderPage },
  { name: RouteNames.Orders, component: PlaceholderPage },
  { name: RouteNames.Record, component: PlaceholderPage },
  { name: RouteNames.Setting, component: PlaceholderPage },
  { name: RouteNames.UserInfo, component: PlaceholderPage },
  { name: RouteNames.Wallet, component: Wallet },
  { name: RouteNames.Gift, component: PlaceholderPage },
  { name: RouteNames.GiftRecord, component: PlaceholderPage },
  { name: RouteNames.Invite, component: PlaceholderPage },
  { name: RouteNames.InviteList, component: PlaceholderPage },
  { name: RouteNames.WriteOff, component: PlaceholderPage },
  { name: RouteNames.Cache, component: Cache },
  { name: RouteNames.Cacheing, component: Cacheing },
  { name: RouteNames.CacheRecord, component: CacheRecord },
  { name: RouteNames.Model, component: PlaceholderPage },
];
