import type { RouteEntry } from '@/router/appRoutes';
import { RouteNames } from '@/router/RouteNames';

import { Collect } from './collect/Collect';
import { Coupon } from './coupon/Coupon';
import { Gift } from './gift/Gift';
import { GiftRecord } from './gift/record/GiftRecord';
import { Integral } from './integral/Integral';
import { Invite } from './invite/Invite';
import { InviteList } from './invite/inviteList/InviteList';
import { Model } from './model/Model';
import { Orders } from './orders/Orders';
import { Record } from './record/Record';
import { Setting } from './setting/Setting';
import { UserInfo } from './userInfo/UserInfo';
import { Cache } from './cache/Cache';
import { Cacheing } from './cache/Cacheing';
import { CacheRecord } from './cache/CacheRecord';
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
  { name: RouteNames.Gift, component: Gift },
  { name: RouteNames.GiftRecord, component: GiftRecord },
  { name: RouteNames.Invite, component: Invite },
  { name: RouteNames.InviteList, component: InviteList },
  { name: RouteNames.WriteOff, component: WriteOff },
  { name: RouteNames.Cache, component: Cache },
  { name: RouteNames.Cacheing, component: Cacheing },
  { name: RouteNames.CacheRecord, component: CacheRecord },
  { name: RouteNames.Model, component: Model },
];
