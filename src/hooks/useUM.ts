import { USER_KEY } from '@/api/queryKeys';
import { get } from '@/api/request';
import { onEventObject } from '@/native/analytics';
import type { UserRecord } from '@/types/user';

import { usePersistFn } from './usePersistFn';
import { isMemberOf, useUser } from './useUser';

type Values = Record<string, unknown>;
type KeyTable = Record<string, string>;

// Money goes to the analytics side as numbers, everything else as text.
const NUMBER_KEYS = new Set(['UM_Key_CourseMoney', 'UM_Key_PayMoney']);

const userClass = (member: boolean) => (member ? 'VIP' : '普通');

/** The event parameters: the user's id and class, then each handed field under its key. */
export function onUMParams(
  user: { id?: unknown; member: boolean },
  keys: KeyTable,
  values: Values = {},
): Values {
  const params: Values = {
    UM_Key_User: String(user.id ?? ''),
    UM_Key_UserClass: userClass(user.member),
  };
  for (const [field, value] of Object.entries(values)) {
    const key = keys[field];
    if (!key || value === undefined) continue;
    params[key] = NUMBER_KEYS.has(key) ? Number(value) : String(value ?? '');
  }
  return params;
}

export const onUMPost = (eventId: string, params: Values) => onEventObject(eventId, params);

const COURSE_KEYS: KeyTable = {
  sourcePage: 'UM_Key_SourcePage',
  sourceSection: 'UM_Key_SourceSection',
  courseName: 'UM_Key_CourseName',
  courseId: 'UM_Key_Course',
  courseType: 'UM_Key_CourseType',
  teacher: 'UM_Key_TearcherName',
};
const LEARN_KEYS: KeyTable = { ...COURSE_KEYS, courseMoney: 'UM_Key_CourseMoney' };
const PAY_KEYS: KeyTable = {
  courseName: 'UM_Key_CourseName',
  courseId: 'UM_Key_Course',
  courseType: 'UM_Key_CourseType',
  teacher: 'UM_Key_TearcherName',
  orderId: 'UM_Key_Order',
  payMoney: 'UM_Key_PayMoney',
  discountType: 'UM_Key_DiscountType',
};
const SHARE_KEYS: KeyTable = {
  content: 'Um_Key_ContentName',
  name: 'UM_Key_CourseName',
  lessonId: 'UM_Key_Course',
  teacher: 'UM_Key_TearcherName',
  page: 'Um_Key_Content',
  courseType: 'UM_Key_CourseType',
};
const CONSULT_KEYS: KeyTable = {
  courseName: 'UM_Key_CourseName',
  courseId: 'UM_Key_Course',
  teacher: 'UM_Key_TearcherName',
  courseType: 'UM_Key_CourseType',
};

/** The two operations bound to the signed-in user of the screen. */
export function useUMHelp() {
  const { data, isLogin, isMember } = useUser();
  return {
    isLogin,
    onUMParams: (keys: KeyTable, values?: Values) =>
      onUMParams({ id: data.id, member: isMember }, keys, values),
    onUMPost,
  };
}

/** A sender of one event: only for a signed-in user, with the latest sign-in state. */
function useSender(eventId: string, keys: KeyTable) {
  const help = useUMHelp();
  return usePersistFn((values: Values = {}) => {
    if (!help.isLogin) return;
    help.onUMPost(eventId, help.onUMParams(keys, values));
  });
}

export const useUMCourseView = () => useSender('Um_Event_CourseView', COURSE_KEYS);
export const useUMCourseLearn = () => useSender('Um_Event_CourseLearnClick', LEARN_KEYS);
export const useUMCourseApply = () => useSender('Um_Event_CourseApplyClick', LEARN_KEYS);
export const useUMCoursePay = () => useSender('Um_Event_PaySuc', PAY_KEYS);
export const useUMCourseConsult = () => useSender('Um_Event_CourseConsult', CONSULT_KEYS);

/** Takes the share's values at each drawing; the function sends the latest ones. */
export function useUMShare(values: Values = {}) {
  const send = useSender('Um_Event_ContentShare', SHARE_KEYS);
  return usePersistFn(() => send(values));
}

/** The registration event: the user and the registration kind only. */
export function useUMRegist() {
  const { data, isLogin } = useUser();
  return usePersistFn((registType: string = '手机注册') => {
    if (!isLogin) return;
    onUMPost('Um_Event_RegisterSuc', {
      UM_Key_User: String(data.id ?? ''),
      UM_Key_RegistType: registType,
    });
  });
}

/** Finished-lesson event, fetching the user itself (no screen uses it). */
export function useUMCourseFinish() {
  return usePersistFn(async (values: Values = {}) => {
    const user = await get<UserRecord>(USER_KEY).catch(() => undefined);
    if (!user || user.id == null) return;
    const keys: KeyTable = {
      lessonId: 'UM_Key_CourseLesson',
      lessonNum: 'UM_Key_CourseLessonNum',
      courseName: 'UM_Key_CourseName',
      courseId: 'UM_Key_Course',
      courseMoney: 'UM_Key_CourseMoney',
      courseType: 'UM_Key_CourseType',
      teacher: 'UM_Key_TearcherName',
    };
    const params: Values = { UM_Key_User: user.id, UM_Key_UserClass: userClass(isMemberOf(user)) };
    for (const [field, value] of Object.entries(values)) {
      if (keys[field]) params[keys[field]] = value;
    }
    onUMPost('Um_Event_CourseFinish', params);
  });
}
