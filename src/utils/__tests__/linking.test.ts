import { setNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';

import { getParams, onURLChange, parseSchema, removeParams } from '../linking';

const navigate = jest.fn();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
beforeEach(() => {
  navigate.mockClear();
  removeParams();
  setNavigate(navigate);
});

describe('parseSchema', () => {
  it.each<[string, Record<string, string | undefined>]>([
    ['https://h.cn/share/lesson?id=12&userId=7', { page: 'lesson', id: '12', userId: '7' }],
    ['culturecourses://theme?id=5', { page: 'theme', id: '5' }],
    ['https://h.cn/lesson', { page: '' }],
    ['', { page: '' }],
    ['https://h.cn/x?name=a%20b', { page: 'x', name: 'a%20b' }],
    ['https://h.cn/x?id=1&id=2&flag', { page: 'x', id: '2', flag: undefined }],
    ['https://h.cn/x?a=1=2', { page: 'x', a: '1' }],
    // The path word decides the page, whatever the query says.
    ['https://h.cn/theme?page=lesson&id=3', { page: 'theme', id: '3' }],
  ])('%s', (address, expected) => {
    expect(parseSchema(address)).toEqual(expected);
  });

  it('keeps a "__proto__" key an ordinary field', () => {
    const link = parseSchema('https://h.cn/x?__proto__=1');
    expect(Object.getPrototypeOf(link)).toBe(Object.prototype);
  });
});

describe('routing a link', () => {
  it.each<[string, unknown[] | null, { userId: string; lessonId: string }]>([
    ['https://h.cn/lesson?id=12&userId=7', [RouteNames.Lesson, { id: '12', sourcePage: '外部分享' }], { userId: '7', lessonId: '12' }],
    ['https://h.cn/theme?id=5', [RouteNames.ThemeDetail, { id: '5' }], { userId: '', lessonId: '' }],
    ['https://h.cn/activityDetail?id=3&userId=8', [RouteNames.ActivityDetail, { id: '3' }], { userId: '8', lessonId: '' }],
    ['https://h.cn/collectDetail?id=9&userId=3', [RouteNames.CollectDetail, { id: '9' }], { userId: '3', lessonId: '' }],
    ['https://h.cn/lesson?userId=7', null, { userId: '7', lessonId: '' }],
    ['https://h.cn/lesson', null, { userId: '', lessonId: '' }],
    // Unknown page words, and ids or sharers that are not plain digits, are not taken.
    ['https://h.cn/constructor?id=1', null, { userId: '', lessonId: '' }],
    ['https://h.cn/login?id=1&userId=2', null, { userId: '2', lessonId: '' }],
    ['https://h.cn/lesson?id=12%26x&userId=7', null, { userId: '7', lessonId: '' }],
    ['https://h.cn/lesson?id=12&userId=7abc', [RouteNames.Lesson, { id: '12', sourcePage: '外部分享' }], { userId: '', lessonId: '12' }],
  ])('%s', (url, route, params) => {
    onURLChange({ url });
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
    expect(getParams()).toEqual(params);
  });

  it('a later link replaces the sharer; a badge link keeps the shared course', () => {
    onURLChange({ url: 'https://h.cn/lesson?id=12&userId=7' });
    onURLChange({ url: 'https://h.cn/collectDetail?id=9&userId=3' });
    expect(getParams()).toEqual({ userId: '3', lessonId: '12' });
  });
});

describe('the launch link', () => {
  // A fresh module per case: the launch address is read once per process.
  const fresh = (url: string | null) => {
    jest.resetModules();
    require('@/native/linking').scriptLaunchURL(url);
    require('@/router/navigation').setNavigate(navigate);
    return jest.requireActual<typeof import('../linking')>('../linking');
  };

  it('routes the address that opened the app and tells that one did', async () => {
    const linking = fresh('https://h.cn/lesson?id=12&userId=7');
    linking.getInitialURL();
    await flush();
    expect(navigate).toHaveBeenCalledWith(RouteNames.Lesson, { id: '12', sourcePage: '外部分享' });
    await expect(linking.hasSchema()).resolves.toBe(true);
  });

  it.each([null, 'http://localhost:8081/', 'https://h.cn/nothing?id=1'])('a start by %s is no link start', async (url) => {
    const linking = fresh(url);
    await expect(linking.hasSchema()).resolves.toBe(false);
  });
});

