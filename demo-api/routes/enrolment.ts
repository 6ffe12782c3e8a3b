import { courseById } from '../data/courses';
import { currentUser } from '../state';
import { fail, type RouteTable } from '../types';
import { grantCourse, ownsCourse } from './curriculum';

// What this viewer pays for a course, by the app's price rule (Android side
// unless the request says iOS); only courses that cost nothing enrol here.
export function viewerPrice(course: NonNullable<ReturnType<typeof courseById>>, member: boolean, ios: boolean) {
  const platform = (ios ? course.iosPrice : course.androidPrice) ?? 0;
  const vip = course.vipAmount ?? platform;
  const origin = course.costState === 3 ? vip : platform;
  let promo = origin;
  const sale = course.aflashSale;
  if (sale && sale.species === 0) {
    promo = sale.type === 1 ? Math.ceil(promo * (sale.typeAmount ?? 1) * 10) / 100 : Math.max(0, promo - (sale.typeAmount ?? 0));
  } else if (sale && sale.species === 1) promo = 0;
  if (course.costState === 1) promo = 0;
  return Math.max(0, Math.min(promo, origin, member ? vip : origin));
}

export const enrolment: RouteTable = {
  // Enrolment in a course that costs this viewer nothing (free, member-free, free sale).
  'POST /orders/payByBalance': (req) => {
    const user = currentUser(req);
    if (!user) return { status: 401, body: { code: 401, description: '请先登录' } };
    const id = Number(req.body?.curriculumId);
    const course = Number.isInteger(id) ? courseById(id) : undefined;
    if (!course) return fail('课程不存在或已下架', 404);
    if (ownsCourse(user.id, id)) return true;
    const ios = String(req.headers.platform ?? '').toUpperCase() === 'IOS';
    if (viewerPrice(course, !!user.membersState, ios) > 0) return fail('余额不足，请前往购买页支付', 400);
    if (course.restrictions !== undefined && (course.orderNum ?? 0) >= course.restrictions) return fail('名额已满', 400);
    grantCourse(user.id, id);
    return true;
  },
};
