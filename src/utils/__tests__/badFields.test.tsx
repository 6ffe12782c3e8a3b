// Wrongly typed fields in the server's lists: each screen reads its rows by
// their kind's reader, so it draws them (as "" or []) instead of falling to
// its error boundary.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { MyErrorBoundary, RENDER_FAILED_TEXT } from '@/components/custom/MyErrorBoundary';
import { MyBadge } from '@/packageCollect/pages/myBadge/MyBadge';
import { Home } from '@/pages/home';
import { Coupon } from '@/pages/minePages/coupon/Coupon';
import { Orders } from '@/pages/minePages/orders/Orders';
import { RouteNames, type RouteName } from '@/router/RouteNames';
import { setToken, storage } from '@/storage';
import { renderScreen } from '@/test/renderScreen';

/**
 * Wraps rows as the only page of a paged answer: the total follows the rows and hasNextPage is
 * false.
 */
const page = (list: unknown[]) => ({ list, pageNum: 1, pageSize: 10, total: list.length, pages: 1, hasNextPage: false });

/**
 * The running case's answers. The handler reads this variable at request time, and each case
 * replaces the whole object before it renders, so nothing carries over from the case before.
 */
let answers: Record<string, JsonBodyType> = {};
const server = setupServer(
  http.get('*/app/*', ({ request }) => {
    const url = new URL(request.url);
    // Drops everything through the app prefix and all slashes after it, so "/app/operating/" and
    // "/app//operating/" both give "operating/". The trailing slash stays, which is why that key
    // is written with one.
    const path = url.pathname.replace(/^.*\/app\/+/, '');
    // By path, or by path and query where one path serves several lists.
    const key = `${path}${url.search}` in answers ? `${path}${url.search}` : path;
    // The lookup asks for the key, not for a truthy value, so a case could also answer null. A
    // path the case does not list gets {} with status 200, as does "banner/list" with a query
    // other than the listed one.
    return HttpResponse.json(key in answers ? answers[key] : {});
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// The clear has to come first: run later, it could wipe what the two calls after it store.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.init.set('yes');
  await setToken('t');
});

/**
 * Only the name is loosely typed, so that a case can pass an object where a text belongs; the
 * price fields stay well formed.
 */
const course = (id: number, name: unknown) => ({ id, name, costState: 2, iosPrice: 10, androidPrice: 10 });

interface Case {
  screen: string;
  route: RouteName;
  Screen: ComponentType;
  /**
   * Keyed by the path as the handler cuts it, with the query added where needed.
   */
  answers: Record<string, JsonBodyType>;
  /** Texts of the good rows (and of the bad rows' good fields) that must show. */
  shows: string[];
}

/**
 * Objects, arrays and null stand where texts or lists belong, mostly beside a good row. A number
 * still counts as a text: order number 42 must show in "订单号：42" and coupon name 20 as "20".
 */
const cases: Case[] = [
  {
    screen: 'Orders',
    route: RouteNames.Orders,
    Screen: Orders,
    answers: {
      'users/getUsers': { id: 7 },
      'orders/list': page([
        { id: 9, orderNo: 42, orderType: 1, state: 1, curriculumName: { zh: '古琴' }, img: 7, payAmount: 168 },
        { id: 10, orderNo: { n: 1 }, orderType: 1, state: 2, curriculumName: ['茶'], img: null },
        { id: 11, orderNo: 'LS11', orderType: 1, state: 2, curriculumName: '茶道十讲', img: 'https://cdn.test/a.png' },
      ]),
    },
    shows: ['茶道十讲', '订单号：42'],
  },
  {
    screen: 'Coupon',
    route: RouteNames.Coupon,
    Screen: Coupon,
    answers: {
      'users/getUsers': { id: 7, couponNum: 1 },
      'usersCoupons/myCoupons': page([
        { id: 1, name: { zh: '券' }, amount: 500, state: 0, curriculumIds: 3, instructions: ['a'] },
        { id: 2, name: 20, amount: 500, state: 0, curriculumIds: null, instructions: { a: 1 } },
        { id: 3, name: '满减券', amount: 1000, state: 0, curriculumIds: '3,4', instructions: '全场可用' },
      ]),
    },
    shows: ['满减券', '20'],
  },
  {
    screen: 'Home with bad banners, grid and sections',
    route: RouteNames.Home,
    Screen: Home,
    answers: {
      'banner/list?positioning=0&bannerType=0': [
        { id: 1, imgUrl: 5, type: 1, content: { id: 3 }, colorValue: { r: 1 } },
        { id: 2, imgUrl: { uri: 'x' }, type: 2, content: null, colorValue: 9 },
        { id: 3, imgUrl: 'https://cdn.test/b.png', type: 1, content: '101', colorValue: '#fff' },
      ],
      'label/list': [
        { id: 41, name: { zh: '书' }, img: 3, type: 0, curriculumList: 'x' },
        { id: 42, name: '茶道', img: 'https://cdn.test/g.png', type: 0 },
      ],
      'operating/': [
        { id: 1, type: 1, alias: { zh: '新' } },
        { id: 2, type: 2, alias: 7 },
      ],
      'column/list': [{ id: 1, img: { a: 1 }, curriculumId: 3 }],
      'special/list': page([{ id: 5, name: ['专题'], img: 4 }]),
      'curriculum/getTimeOrRecommendType': page([course(1, { zh: '课' }), course(2, '书法入门')]),
    },
    // An alias that is no text reads "", so the section keeps its default title.
    shows: ['茶道', '最新课程', '7', '书法入门'],
  },
  {
    screen: 'MyBadge',
    route: RouteNames.MyBadge,
    Screen: MyBadge,
    answers: {
      'tCollectionUsers/findByUsers': page([
        { id: 1, theme: { zh: '节' }, collectionUsersList: [{ id: 1, title: 5, previewUrl: {}, issuerName: ['x'] }] },
        { id: 2, theme: '二十四节气', collectionUsersList: null },
        { id: 3, theme: 8, collectionUsersList: [{ id: 2, title: '立春', previewUrl: 'https://cdn.test/p.png', issuerName: null }] },
      ]),
    },
    shows: ['二十四节气', '立春', '5', '8'],
  },
];

it.each(cases)('$screen draws rows with wrongly typed fields', async ({ route, Screen, answers: given, shows }) => {
  answers = given;
  // The boundary wraps the screen directly, so an error thrown while drawing turns into its
  // failure text, which the last check looks for.
  const { navigation } = await renderScreen(
    <MyErrorBoundary>
      <Screen />
    </MyErrorBoundary>,
    { as: route },
  );
  // The navigator starts on the Home tab, where the Home case is already mounted. Any other route
  // mounts its screen only once it is navigated to.
  if (route !== RouteNames.Home) await act(async () => navigation.current?.dispatch(CommonActions.navigate(route)));
  // Waits for each text, since the rows arrive after the first drawing. Several matches are
  // accepted because one answer can feed more than one section.
  for (const text of shows) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  // Checked after the rows have appeared; asked earlier, it would also pass on a screen that is
  // still loading.
  expect(screen.queryByText(RENDER_FAILED_TEXT)).toBeNull();
});
