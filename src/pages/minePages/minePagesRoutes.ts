import { PlaceholderPage } from '@/pages/PlaceholderPage';
import type { RouteEntry } from '@/router/appRoutes';
import { RouteNames } from '@/router/RouteNames';

import { Collect } from './collect/Collect';
import { Coupon } from './coupon/Coupon';
import { Integral } from './integral/Integral';
import { Model } from './model/Model';
import { Orders } from './orders/Orders';
import { Record } from './record/Record';
import { Setting } from './setting/Setting';
import { UserInfo } from './userInfo/UserInfo';
import { Wallet } from './wallet/Wallet';
import { WriteOff } from './writeOff/WriteOff';

/** The user centre's pages, with the cache, wallet, gift and invitation pages. */
export const minePagesRoutes: RouteEntry[] = [
  { name: RouteNames.Collect, component: Collect },
  { name: RouteNames.Coupon, component: Coupon },
  { name: RouteNames.Integral, component: Integral },
  { name: RouteNames.Orders, component: Orders },
  { name: RouteNames.Record, component: Record },
  { name: RouteNames.Setting, component: Setting },
  { name: RouteNames.UserInfo, component: UserInfo },
  { name: RouteNames.Wallet, component: Wallet },
  { name: RouteNames.Gift, component: PlaceholderPage },
  { name: RouteNames.GiftRecord, component: PlaceholderPage },
  { name: RouteNames.Invite, component: PlaceholderPage },
  { name: RouteNames.InviteList, component: PlaceholderPage },
  { name: RouteNames.WriteOff, component: WriteOff },
  { name: RouteNames.Cache, component: PlaceholderPage },
  { name: RouteNames.Cacheing, component: PlaceholderPage },
  { name: RouteNames.CacheRecord, component: PlaceholderPage },
  { name: RouteNames.Model, component: Model },
];
