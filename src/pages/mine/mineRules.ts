import { RouteNames, type RouteName } from '@/router/RouteNames';
import type { MessageCountRecord } from '@/types/home';
import type { UserRecord } from '@/types/user';
import { formatMobile } from '@/utils/format';

export const BADGE_COUNT = '/tCollectionUsers/findByUsersSize';
export const MESSAGE_COUNT = 'usersMessage/messageNum';
export const noSignature = '这个人很懒，什么都没有留下';

/** The name shown: the nickname, or the masked mobile when it is empty. */
export const displayName = (user: Partial<UserRecord>) => user.nickName || formatMobile(user.mobile);

/** A missing signature gets the default line; an empty one stays empty. */
export const signatureLine = (user: Partial<UserRecord>) =>
  user.signature === undefined || user.signature === null ? noSignature : user.signature;

const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && typeof value !== 'boolean' && value !== '' && value !== null ? n : 0;
};

/** The three counters: the balance of this platform, the points and the badges. */
export function counters(user: Partial<UserRecord>, badges: unknown, ios: boolean) {
  return {
    balance: count(ios ? user.balanceIos : user.balanceAndroid),
    points: count(user.integral),
    badges: count(badges),
  };
}

/** A red dot while any message or notice is unread. */
export const hasUnread = (counts: Partial<MessageCountRecord> | undefined | null) =>
  count(counts?.messages) > 0 || count(counts?.notice) > 0;

/** Where a gated tap leads: the page itself when signed in, else Login, which comes back to this tab. */
export function gated(isLogin: boolean, name: RouteName): [RouteName, Record<string, unknown> | undefined] {
  return isLogin ? [name, undefined] : [RouteNames.Login, { path: RouteNames.Mine }];
}

export interface MineEntry {
  label: string;
  icon: [string, string];
  /** The page it opens; the feedback entry opens a dialog instead. */
  route?: RouteName;
}

export const mineEntries: readonly MineEntry[] = [
  { label: '我的会员', icon: ['Crown', 'CrownDark'], route: RouteNames.MemberCenter },
  { label: '我的钱包', icon: ['MyWallet', 'MyWalletDark'], route: RouteNames.Wallet },
  { label: '我的礼品库', icon: ['Coupon', 'CouponDark'], route: RouteNames.Gift },
  { label: '我的活动', icon: ['MyActivity', 'MyActivity'], route: RouteNames.Activity },
  { label: '购买记录', icon: ['PayRecord', 'PayRecordDark'], route: RouteNames.Orders },
  { label: '观看记录', icon: ['ReadRecord', 'ReadRecordDark'], route: RouteNames.Record },
  { label: '我的收藏', icon: ['MyFavorite', 'MyFavoriteDark'], route: RouteNames.Collect },
  { label: '邀请有礼', icon: ['Gift', 'GiftDark'], route: RouteNames.Invite },
  { label: '意见反馈', icon: ['Suggest', 'SuggestDark'] },
  { label: '设置', icon: ['Setting', 'SettingDark'], route: RouteNames.Setting },
];
