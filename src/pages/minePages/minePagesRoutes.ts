import { PlaceholderPage } from '@/pages/PlaceholderPage';
import type { RouteEntry } from '@/router/appRoutes';
import { RouteNames } from '@/router/RouteNames';

import { Gift } from './gift/Gift';
import { GiftRecord } from './gift/record/GiftRecord';
import { Invite } from './invite/Invite';
import { InviteList } from './invite/inviteList/InviteList';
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
  { name: RouteNames.Gift, component: Gift },
  { name: RouteNames.GiftRecord, component: GiftRecord },
  { name: RouteNames.Invite, component: Invite },
  { name: RouteNames.InviteList, component: InviteList },
  { name: RouteNames.WriteOff, component: PlaceholderPage },
  { name: RouteNames.Cache, component: PlaceholderPage },
  { name: RouteNames.Cacheing, component: PlaceholderPage },
  { name: RouteNames.CacheRecord, component: PlaceholderPage },
  { name: RouteNames.Model, component: PlaceholderPage },
];
