/*
 * Checks that course prices follow the viewer's membership on two screens, the recommend list and
 * a grid item's page. A mock server answers the user, operating and course requests, and the
 * `member` flag decides which user it describes. Two screens times two memberships give four cases
 * over the same two courses.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ComponentType } from 'react';

import { RouteNames, type RouteName } from '@/router/RouteNames';
import { openScreen } from '@/test/openScreen';

import { NavigatePage } from '../../navigate/NavigatePage';
import { Recommend } from '../../recommend/Recommend';

/**
 * `extra` is spread last, so it overrides the defaults: the first course below replaces
 * `costState` 2 with 3, the second keeps 2 and just adds `vipAmount`.
 */
const course = (id: number, name: string, extra: object) => ({
  id,
  name,
  type: 0,
  costState: 2,
  iosPrice: 20,
  androidPrice: 20,
  expertName: '苏听松',
  ...extra,
});
// A member's price differs from the list price on these two.
const courses = [
  course(1, '古琴清音', { costState: 3, vipAmount: 30 }),
  course(2, '茶道十讲', { vipAmount: 0 }),
];
/**
 * A complete single page: with `hasNextPage` false the lists have nothing further to load.
 */
const page = (list: unknown[]) => ({
  list,
  pageNum: 1,
  pageSize: 10,
  total: list.length,
  pages: 1,
  hasNextPage: false,
});

/**
 * Read by the handler at each user request, so a case sets it before opening its screen.
 */
let member = false;
const server = setupServer(
  http.get('*/app/*', ({ request }) => {
    // Keeps what follows "/app/", so "/app/users/getUsers" is compared as "users/getUsers".
    const path = new URL(request.url).pathname.replace(/^.*\/app\//, '');
    if (path === 'users/getUsers') return HttpResponse.json({ id: 1001, membersState: member });
    if (path === 'operating/') return HttpResponse.json([{ id: 1, type: 3, alias: '' }]);
    if (path === 'curriculum/getLimitTimeFree') return HttpResponse.json(page([]));
    // Any other path gets the two courses, which lets both screens share one handler.
    return HttpResponse.json(page(courses));
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

const pages: [string, RouteName, ComponentType, object][] = [
  ['the recommend list', RouteNames.Recommend, Recommend, { type: 3 }],
  ['a grid item', RouteNames.NavigatePage, NavigatePage, { id: 5, name: '雅乐' }],
];

describe.each(pages)('%s', (_name, route, Page, params) => {
  it.each([
    // Members-only: the price for a member, the badge for anyone else.
    // Free for members: free for a member (the list price struck), else the list price.
    [true, ['会员价:￥30.00', '免费', '￥20.00'], ['会员专享', '会员免费']],
    [false, ['会员专享', '会员免费', '￥20.00'], ['会员价:￥30.00', '免费']],
  ])('member %p sees %p', async (isMember, shown, hidden) => {
    member = isMember;
    await openScreen(route, Page, params);
    expect(await screen.findByText('古琴清音')).toBeTruthy();
    // The price may appear later than the course name, as it also depends on the user's answer.
    // Waiting for the first text lets the checks below run without waiting.
    expect(await screen.findByText(shown[0])).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
