import type { UserRecord } from '@/types/user';
import { formatDate } from '@/utils/format';

import type { RegionItem } from './region/regionTypes';

export interface ProfileValues {
  headimg: string;
  nickName: string;
  /** "1" male, "2" female, "" when the record has none. */
  sex: string;
  birthdayTime: string;
  signature: string;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The form's first values, from the user record. */
export function profileOf(user: Partial<UserRecord>): ProfileValues {
  const sex = text(user.sex);
  return {
    headimg: text(user.headimg),
    nickName: text(user.nickName),
    sex: sex === '1' || sex === '2' ? sex : '',
    birthdayTime: text(user.birthdayTime),
    signature: text(user.signature),
  };
}

/** The stored region, only when the record has a city. */
export function regionOf(user: Partial<UserRecord>): RegionItem[] {
  if (user.cityId === undefined || user.cityId === null || user.cityId === '') return [];
  return [
    { id: text(user.provinceId), text: text(user.province) },
    { id: text(user.cityId), text: text(user.city) },
  ];
}

/** The body of "users/updateUsers": every field, the birthday as "YYYY-MM-DD", the region when chosen. */
export function saveBody(values: ProfileValues, region: readonly RegionItem[]): Record<string, string> {
  const { sex, ...rest } = values;
  const body: Record<string, string> = { ...rest, birthdayTime: values.birthdayTime ? formatDate(values.birthdayTime, 'YYYY-MM-DD') : '' };
  // No choice made and none stored: the server keeps what it has.
  if (sex) body.sex = sex;
  const [province, city] = region;
  if (province && city) {
    body.province = province.text;
    body.provinceId = province.id;
    body.city = city.text;
    body.cityId = city.id;
  }
  return body;
}
