import { isIOS } from '@/utils/device';
import { toYuan } from '@/utils/format';

/** Price labels of courses and topics; each value is the text shown. */
export enum CoursesState {
  MF = '免费',
  HYMF = '会员免费',
  YGM = '已购买',
  HYJ = '会员价',
  PT_YJ = '普通原价',
  HY_YJ = '会员原价',
  HYZX = '会员专享',
  HYZX_MF = '会员专享免费',
  YXJ = '已下架',
}

type Amount = number | string | undefined | null;

/** A course or topic record with the viewer's membership merged in; every field may be missing. */
export interface CoursesStateInput {
  orderPay?: boolean;
  orderState?: boolean;
  costState?: number;
  vipAmountState?: boolean;
  membersState?: boolean;
  iosPrice?: Amount;
  androidPrice?: Amount;
  vipAmount?: Amount;
  totalAmount?: Amount;
  totalVipAmount?: Amount;
}

export interface CoursesStateResult {
  label?: CoursesState;
  /** The amount that goes with the label, as yuan text, or "". */
  value?: string | Amount;
  membersState?: boolean;
  totalAmount?: string | Amount;
  totalVipAmount?: string | Amount;
  vipAmount?: string | Amount;
  iosPrice?: string | Amount;
  androidPrice?: string | Amount;
}

/** Numbers become yuan text; anything else (a text, nothing) passes unchanged. */
const yuan = (amount: Amount) => (typeof amount === 'number' ? toYuan(amount) : amount);

/** True for a non-empty amount text whose number after the currency sign is 0. */
export function isZero(text?: string | null): boolean {
  if (!text) return false;
  return Number(text.slice(1)) === 0;
}

function pick(data: CoursesStateInput, ios: boolean): { label: CoursesState; value: Amount } | undefined {
  if (data.orderPay || data.orderState) return { label: CoursesState.YGM, value: '' };
  switch (data.costState) {
    case 1:
      return { label: CoursesState.MF, value: '' };
    case 2:
      if (data.vipAmountState === false) return { label: CoursesState.HYMF, value: '' };
      if (data.membersState) {
        return {
          label: data.vipAmountState === true ? CoursesState.HYJ : CoursesState.HY_YJ,
          value: data.vipAmount,
        };
      }
      return { label: CoursesState.PT_YJ, value: ios ? data.iosPrice : data.androidPrice };
    case 3:
      if (data.vipAmountState === false) return { label: CoursesState.HYZX_MF, value: '' };
      return { label: CoursesState.HYZX, value: data.vipAmount };
    default:
      return undefined;
  }
}

/** How a priced record stands for the viewer on a platform; `{}` when no rule applies. */
export function coursesState(data: CoursesStateInput = {}, ios = isIOS): CoursesStateResult {
  data = data ?? {};
  const chosen = pick(data, ios);
  if (!chosen) return {};
  let label = chosen.label;
  let value = yuan(chosen.value);
  // A zero member amount means free for members, whatever the flags say.
  if (label === CoursesState.HYZX && typeof value === 'string' && isZero(value)) {
    label = CoursesState.HYZX_MF;
    value = '';
  } else if (label === CoursesState.HYJ && typeof value === 'string' && isZero(value)) {
    label = CoursesState.HYMF;
    value = '';
  }
  return {
    label,
    value,
    membersState: data.membersState,
    totalAmount: yuan(data.totalAmount),
    totalVipAmount: yuan(data.totalVipAmount),
    vipAmount: yuan(data.vipAmount),
    iosPrice: yuan(data.iosPrice),
    androidPrice: yuan(data.androidPrice),
  };
}

/** The label for this device's platform. Pure: may be called as a plain function. */
export function useCoursesState(data: CoursesStateInput = {}): CoursesStateResult {
  return coursesState(data);
}
