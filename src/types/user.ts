/** The signed-in user, as "users/getUsers" answers; a guest gets no record with an `id`. */
export interface UserRecord {
  id: number;
  nickName?: string;
  mobile?: string;
  /** Avatar address; a built-in default avatar stands in when absent. */
  headimg?: string;
  signature?: string;
  /** 1 male ("男"), 2 female ("女"); compare as the text "1" or "2". */
  sex?: number | string;
  /** Shown as "YYYY-MM-DD". */
  birthdayTime?: string | number;
  province?: string;
  provinceId?: number | string | null;
  city?: string;
  /** A region is set when this is. */
  cityId?: number | string | null;
  membersState?: boolean;
  /** End of the membership, milliseconds since the epoch. */
  membersTime?: number | null;
  /** Truthy when the account has a password. */
  passwords?: unknown;
  /** Truthy once the new-user welfare has been taken. */
  couponsState?: unknown;
  couponNum?: number;
  integral?: number;
  /** Coin balance (岚珠) of purchases on iOS. */
  balanceIos?: number;
  /** Coin balance (岚珠) of purchases on Android. */
  balanceAndroid?: number;
  giveNum?: number;
  /** A super VIP may not give courses. */
  superVipState?: boolean;
  experienceNo?: number;
  /** Set when a WeChat account is bound. */
  openid?: string;
}
