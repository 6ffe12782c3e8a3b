import { mediaUrl as media } from '../urls';

const DAY = 24 * 60 * 60 * 1000;

/** What "users/getUsers" answers for a signed-in user. */
export interface UserRecord {
  id: number;
  nickName: string;
  mobile: string;
  headimg: string;
  signature: string;
  sex: number;
  birthdayTime: string;
  province: string;
  provinceId: number | null;
  city: string;
  cityId: number | null;
  membersState: boolean;
  membersTime: number | null;
  passwords: boolean;
  couponsState: boolean;
  couponNum: number;
  integral: number;
  balanceIos: number;
  balanceAndroid: number;
  giveNum: number;
  superVipState: boolean;
  experienceNo: number;
  openid: string;
}

/** A plain account: no membership, no password, nothing bought or given yet. */
export function userRecord(
  fields: Pick<UserRecord, 'id' | 'nickName' | 'mobile'> & Partial<UserRecord>,
): UserRecord {
  return {
    headimg: '',
    signature: '',
    sex: 1,
    birthdayTime: '',
    province: '',
    provinceId: null,
    city: '',
    cityId: null,
    membersState: false,
    membersTime: null,
    passwords: false,
    couponsState: false,
    couponNum: 0,
    integral: 0,
    balanceIos: 0,
    balanceAndroid: 0,
    giveNum: 0,
    superVipState: false,
    experienceNo: 0,
    openid: '',
    ...fields,
  };
}

export interface DemoUser {
  /** A fixed session token, so tests and people can sign in without the login pages. */
  token: string;
  /** The password of the password sign-in. */
  password: string;
  record: UserRecord;
}

export const demoUsers: DemoUser[] = [
  {
    token: 'demo-token-member',
    password: 'lanshan123',
    record: {
      id: 1001,
      nickName: '墨香书客',
      mobile: '13800138000',
      headimg: media('images/avatar-1.png'),
      signature: '每日一课，温故知新',
      sex: 1,
      birthdayTime: '1988-04-12',
      province: '浙江省',
      provinceId: 330000,
      city: '杭州市',
      cityId: 330100,
      membersState: true,
      membersTime: Date.now() + 200 * DAY,
      passwords: true,
      couponsState: true,
      couponNum: 2,
      integral: 1280,
      balanceIos: 6800,
      balanceAndroid: 12000,
      giveNum: 3,
      superVipState: false,
      experienceNo: 1,
      openid: '',
    },
  },
  {
    token: 'demo-token-user',
    password: 'qingshan456',
    record: userRecord({
      id: 1002,
      nickName: '青衫听雨',
      mobile: '13900139000',
      headimg: media('images/avatar-2.png'),
      sex: 2,
      birthdayTime: '1995-09-23',
      integral: 60,
      // Has the password of the password sign-in, so sign-in ends on Home, not on SetPwd.
      passwords: true,
    }),
  },
];
