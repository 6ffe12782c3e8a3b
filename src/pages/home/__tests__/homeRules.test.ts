/*
 * Tables for the pure rules behind Home: how the header fades and recolours with the scroll
 * offset, and what a tap on a banner or a grid item opens. The target functions return a plain
 * description with a kind, or null when nothing should open, so they are tested here without
 * rendering or navigating.
 */
import { RouteNames } from '@/router/RouteNames';
import { EBannerType, ELabelType, type BannerRecord, type LabelRecord } from '@/types/home';

import { headerColours, headerOpacity } from '../headerFade';
import { bannerTarget, labelTarget } from '../homeTargets';

describe('header fade', () => {
  // With a banner the fade runs from 70 to 220, so 145 gives (145 - 70) / 150 = 0.5. Without one
  // it runs from 0 to 150, so 75 gives the same. Outside its range the result stays at 0 or 1.
  it.each<[number, boolean, number]>([
    [0, true, 0],
    [70, true, 0],
    [145, true, 0.5],
    [220, true, 1],
    [400, true, 1],
    [0, false, 0],
    [75, false, 0.5],
    [150, false, 1],
  ])('offset %d (banner %s) → %d', (y, hasBanner, o) => {
    // Compares with a tolerance, since the opacity comes from a division.
    expect(headerOpacity(y, hasBanner)).toBeCloseTo(o);
  });

  // Fractions are dropped when colours are mixed: halfway between 255 and 248 is 251.5 and gives
  // 251, and halfway between 0 and 255 gives 127. The banner's opacity is the reverse of the
  // header's, 1 at the top and 0 once the header is opaque. An empty banner colour falls back to
  // the base colour of the mode.
  it.each<[string, number, string | undefined, Partial<ReturnType<typeof headerColours>>]>([
    [
      'light',
      0,
      '#2f4f2a',
      {
        background: 'rgba(255, 255, 255, 0)',
        searchBackground: 'rgb(255, 255, 255)',
        bannerColour: '#2f4f2a',
        bannerOpacity: 1,
      },
    ],
    [
      'light',
      220,
      '',
      {
        background: 'rgba(255, 255, 255, 1)',
        searchBackground: 'rgb(248, 248, 248)',
        baseColour: '#333333',
        bannerColour: '#333333',
        bannerOpacity: 0,
      },
    ],
    ['light', 145, undefined, { searchBackground: 'rgb(251, 251, 251)', bannerOpacity: 0.5 }],
    [
      'dark',
      0,
      '',
      {
        background: 'rgba(0, 0, 0, 0)',
        searchBackground: 'rgba(0, 0, 0, 0.2)',
        bannerColour: '#ffffff',
      },
    ],
    [
      'dark',
      220,
      '',
      {
        background: 'rgba(0, 0, 0, 1)',
        searchBackground: 'rgba(255, 255, 255, 0.2)',
        baseColour: '#ffffff',
      },
    ],
    ['dark', 145, '', { searchBackground: 'rgba(127, 127, 127, 0.2)' }],
  ])('%s mode at %d', (mode, y, colorValue, expected) => {
    // A banner is taken as present in each row, so the offsets 0, 145 and 220 mean opacities of 0,
    // 0.5 and 1. Rows list only the colours they care about.
    expect(headerColours(y, true, mode, colorValue)).toMatchObject(expected);
  });
});

/**
 * The target sits in content, whose meaning depends on the type: an id, an address, a page number
 * or a comma-separated path. The extra fields are spread last, so they can add an activityType or
 * replace a default.
 */
const banner = (
  type: number,
  content: string,
  extra: Partial<BannerRecord> = {},
): BannerRecord => ({ id: 1, imgUrl: 'x.png', type, content, ...extra });
/**
 * Grid items carry their target in linkUrl where banners use content.
 */
const label = (type: number, linkUrl: string, extra: Partial<LabelRecord> = {}): LabelRecord => ({
  id: 41,
  name: '书法',
  img: 'x.png',
  type,
  linkUrl,
  ...extra,
});

describe('banner-tap rule', () => {
  // The two booleans are fromEntry and isLogin. fromEntry changes only the sourcePage of the
  // course rows. isLogin matters for in-app pages: 4 and 6 send a guest to Login, while 2 and 3
  // open for a guest too. Ids cut from a string stay strings, as in "4,9014", but the pieces of a
  // classify path become numbers, with "12,,34" giving 12 and 34.
  it.each<[string, BannerRecord, boolean, boolean, unknown]>([
    [
      'course from Home',
      banner(EBannerType.Course, '8'),
      false,
      false,
      { kind: 'open', name: RouteNames.Lesson, params: { id: '8', sourcePage: '发现' } },
    ],
    [
      'course from the entry screen',
      banner(EBannerType.Course, '8'),
      true,
      false,
      { kind: 'open', name: RouteNames.Lesson, params: { id: '8', sourcePage: '启动页' } },
    ],
    [
      'web link',
      banner(EBannerType.Link, 'https://h.cn/a'),
      false,
      false,
      { kind: 'open', name: RouteNames.Link, params: { uri: 'https://h.cn/a' } },
    ],
    [
      'javascript link is not opened',
      banner(EBannerType.Link, 'javascript:alert(1)'),
      false,
      false,
      null,
    ],
    ['file link is not opened', banner(EBannerType.Link, 'file:///etc/passwd'), false, false, null],
    ['app scheme is not opened', banner(EBannerType.Link, 'intent://x'), false, false, null],
    [
      'topic',
      banner(EBannerType.Theme, '201'),
      false,
      false,
      { kind: 'open', name: RouteNames.ThemeDetail, params: { id: '201' } },
    ],
    [
      'classify drops empty pieces',
      banner(EBannerType.Classify, '12,,34'),
      false,
      false,
      { kind: 'classify', path: [12, 34] },
    ],
    [
      'in-app page 2',
      banner(EBannerType.Inpage, '2'),
      false,
      false,
      { kind: 'navigate', name: RouteNames.Classify },
    ],
    [
      'in-app page 6 for a guest',
      banner(EBannerType.Inpage, '6'),
      false,
      false,
      { kind: 'open', name: RouteNames.Login },
    ],
    [
      'in-app page 6 signed in',
      banner(EBannerType.Inpage, '6'),
      false,
      true,
      { kind: 'open', name: RouteNames.Wallet },
    ],
    [
      'in-app page 3 for a guest',
      banner(EBannerType.Inpage, '3'),
      false,
      false,
      { kind: 'navigate', name: RouteNames.Mine },
    ],
    [
      'in-app page 4 for a guest',
      banner(EBannerType.Inpage, '4'),
      false,
      false,
      { kind: 'open', name: RouteNames.Login },
    ],
    ['unknown in-app page', banner(EBannerType.Inpage, '10'), false, true, null],
    [
      'lesson',
      banner(EBannerType.Lesson, '4,9014'),
      false,
      true,
      { kind: 'lesson', courseId: '4', lessonId: '9014' },
    ],
    [
      'lesson without a comma',
      banner(EBannerType.Lesson, '4'),
      false,
      true,
      { kind: 'lesson', courseId: '4', lessonId: undefined },
    ],
    [
      'points activity',
      banner(EBannerType.Activity, '3', { activityType: 1 }),
      false,
      false,
      { kind: 'open', name: RouteNames.ActivityDetail, params: { id: '3' } },
    ],
    [
      'badge activity',
      banner(EBannerType.Activity, '3', { activityType: 2 }),
      false,
      false,
      { kind: 'open', name: RouteNames.BadgeActivity, params: { id: '3' } },
    ],
    ['none', banner(EBannerType.None, '1'), false, false, null],
  ])('%s', (_name, b, fromEntry, isLogin, target) => {
    // toEqual treats a property that is undefined like one that is absent, so the lesson without a
    // comma passes whether or not the result has a lessonId key.
    expect(bannerTarget(b, fromEntry, isLogin)).toEqual(target);
  });
});

describe('grid tap rule', () => {
  // The boolean is isLogin; there is no entry-screen case for the grid. Topics, links and Login
  // use the kind "navigate" here where banners use "open", so the two rules can't share expected
  // values. The script link starts with a blank and has mixed case, which a plain prefix
  // comparison would miss. A classify path comes from the first entry of curriculumList, with a
  // missing level left undefined, and without a list the path is empty but the classify page still
  // opens.
  it.each<[string, LabelRecord, boolean, unknown]>([
    [
      'course list (0 here, 1 for banners)',
      label(ELabelType.Course, ''),
      false,
      { kind: 'labelCourses', item: label(ELabelType.Course, '') },
    ],
    [
      'link',
      label(ELabelType.Link, 'https://h.cn/x'),
      false,
      { kind: 'navigate', name: RouteNames.Link, params: { uri: 'https://h.cn/x' } },
    ],
    ['javascript link is not opened', label(ELabelType.Link, ' JavaScript:void(0)'), false, null],
    [
      'classify path',
      label(ELabelType.Classify, '', {
        curriculumList: [{ curriculumId: 3, classificationTwo: 31 }],
      }),
      false,
      { kind: 'classify', path: [3, 31, undefined] },
    ],
    [
      'classify without a list',
      label(ELabelType.Classify, ''),
      false,
      { kind: 'classify', path: [] },
    ],
    [
      'topic',
      label(ELabelType.Theme, '202'),
      false,
      { kind: 'navigate', name: RouteNames.ThemeDetail, params: { id: '202' } },
    ],
    [
      'in-app page 7 signed in',
      label(ELabelType.Inpage, '7'),
      true,
      { kind: 'navigate', name: RouteNames.MemberCenter },
    ],
    [
      'in-app page 7 for a guest',
      label(ELabelType.Inpage, '7'),
      false,
      { kind: 'navigate', name: RouteNames.Login },
    ],
    [
      'lesson',
      label(ELabelType.Lesson, '6,9022'),
      false,
      { kind: 'lesson', courseId: '6', lessonId: '9022' },
    ],
    [
      'points activity',
      label(ELabelType.Activity, '1', { activityType: 1 }),
      false,
      { kind: 'navigate', name: RouteNames.ActivityDetail, params: { id: '1' } },
    ],
    ['banner numbering does not apply', label(7, '1'), false, null],
  ])('%s', (_name, item, isLogin, target) => {
    // The course row expects the whole item back in the target, because the courses have to be
    // fetched before it is known what to open.
    expect(labelTarget(item, isLogin)).toEqual(target);
  });
});
