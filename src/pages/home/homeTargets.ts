import { RouteNames, type RouteName } from '@/router/RouteNames';
import { EBannerType, ELabelType, type BannerRecord, type LabelRecord } from '@/types/home';
import { isWebAddress } from '@/utils/url';

/** In-app page codes of banners and grid items; codes 4 to 9 pass the login gate. */
export const inPageRoutes: Readonly<Record<string, { name: RouteName; gated: boolean }>> = {
  '1': { name: RouteNames.Study, gated: false },
  '2': { name: RouteNames.Classify, gated: false },
  '3': { name: RouteNames.Mine, gated: false },
  '4': { name: RouteNames.Mine, gated: true },
  '5': { name: RouteNames.Record, gated: true },
  '6': { name: RouteNames.Wallet, gated: true },
  '7': { name: RouteNames.MemberCenter, gated: true },
  '8': { name: RouteNames.Integral, gated: true },
  '9': { name: RouteNames.MyBadge, gated: true },
};

// Only web addresses open in the in-app browser: no javascript:, file: or app schemes.
export { isWebAddress };

/** "12,,34" → [12, 34]: empty and non-numeric pieces are dropped. */
export const classifyPath = (content = '') =>
  content
    .split(',')
    .filter((piece) => piece.trim() !== '')
    .map(Number)
    .filter((n) => Number.isFinite(n));

/** "courseId,lessonId"; without a comma there is no lesson id. */
export function lessonOf(content = '') {
  const [courseId, lessonId] = content.split(',');
  return { courseId, lessonId };
}

/** What a tap leads to, worked out without side effects. */
export type Target =
  | { kind: 'open'; name: RouteName; params?: Record<string, unknown> }
  | { kind: 'navigate'; name: RouteName; params?: Record<string, unknown> }
  | { kind: 'classify'; path: (string | number)[] }
  | { kind: 'lesson'; courseId: string; lessonId?: string }
  | { kind: 'labelCourses'; item: LabelRecord }
  | null;

function inPage(code: string | undefined, isLogin: boolean): Target {
  const page =
    code !== undefined && Object.prototype.hasOwnProperty.call(inPageRoutes, code)
      ? inPageRoutes[code]
      : undefined;
  if (!page) return null;
  if (!page.gated) return { kind: 'navigate', name: page.name };
  return isLogin ? { kind: 'open', name: page.name } : { kind: 'open', name: RouteNames.Login };
}

const activity = (activityType: number | undefined, id: string | undefined): Target => ({
  kind: 'open',
  name: activityType === 1 ? RouteNames.ActivityDetail : RouteNames.BadgeActivity,
  params: { id },
});

/** The banner-tap rule ("open" replaces the entry screen when the tap came from there). */
export function bannerTarget(banner: BannerRecord, fromEntry: boolean, isLogin: boolean): Target {
  // Targets are texts; a number from the server is read as its text.
  const content = String(banner.content ?? '');
  switch (banner.type) {
    case EBannerType.Course:
      return {
        kind: 'open',
        name: RouteNames.Lesson,
        params: { id: content, sourcePage: fromEntry ? '启动页' : '发现' },
      };
    case EBannerType.Link:
      return isWebAddress(content)
        ? { kind: 'open', name: RouteNames.Link, params: { uri: content } }
        : null;
    case EBannerType.Theme:
      return { kind: 'open', name: RouteNames.ThemeDetail, params: { id: content } };
    case EBannerType.Classify:
      return { kind: 'classify', path: classifyPath(content) };
    case EBannerType.Inpage:
      return inPage(content, isLogin);
    case EBannerType.Lesson:
      return { kind: 'lesson', ...lessonOf(content) };
    case EBannerType.Activity:
      return activity(banner.activityType, content);
    default:
      return null;
  }
}

const asNavigate = (target: Target): Target =>
  target && target.kind === 'open'
    ? { kind: 'navigate', name: target.name, params: target.params }
    : target;

/** The grid's tap rule: the same kinds under other numbers; every move navigates. */
export function labelTarget(item: LabelRecord, isLogin: boolean): Target {
  const link = String(item.linkUrl ?? '');
  switch (item.type) {
    case ELabelType.Course:
      return { kind: 'labelCourses', item };
    case ELabelType.Classify: {
      const first = (Array.isArray(item.curriculumList) ? item.curriculumList[0] : undefined) ?? {};
      // Without a class the tab opens plainly: a path of blanks would wait forever.
      if (first.curriculumId === undefined || first.curriculumId === null) return { kind: 'classify', path: [] };
      return {
        kind: 'classify',
        path: [first.curriculumId, first.classificationTwo, first.classificationThree] as (
          string | number
        )[],
      };
    }
    case ELabelType.Link:
      return isWebAddress(link)
        ? { kind: 'navigate', name: RouteNames.Link, params: { uri: link } }
        : null;
    case ELabelType.Theme:
      return { kind: 'navigate', name: RouteNames.ThemeDetail, params: { id: link } };
    case ELabelType.Inpage:
      return asNavigate(inPage(link, isLogin));
    case ELabelType.Lesson:
      return { kind: 'lesson', ...lessonOf(link) };
    case ELabelType.Activity:
      return asNavigate(activity(item.activityType, link));
    default:
      return null;
  }
}
