/*
 * Checks the tab and title rules as plain functions, then mounts the Recommend screen against an
 * msw server that answers the app's GET requests. That server offers sections of type 3 and type
 * 1, one course in list 3, and nothing in list 1 or the limited-free list. The screen tests
 * therefore differ only in the `type` that `open` passes as a route param, once as a number and
 * once as text.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { RouteNames } from '@/router/RouteNames';
import { renderScreen } from '@/test/renderScreen';

import { Recommend } from '../Recommend';
import { listOfCode, recommendTabs, sectionTitle } from '../recommendRules';

describe('tabs and titles', () => {
  // Type 5 has no place among the tabs and must be dropped. Type 1 occurs twice, which shows that
  // entries are not merged by type.
  const operating = [
    { id: 1, type: 2, alias: '大家都在学' },
    { id: 2, type: 1, alias: '' },
    { id: 3, type: 5, alias: '' },
    { id: 4, type: 1, alias: '新课' },
  ];

  it('one tab per New, Hot or Famous entry in order, then the limited-free tab', () => {
    expect(recommendTabs(operating).map((t) => [t.type, t.title])).toEqual([
      [2, '大家都在学'],
      [1, '最新课程'],
      [1, '新课'],
      [4, '限免课程'],
    ]);
  });

  it.each([
    [3, '3'],
    ['3', '3'],
    ['1', '1'],
    ['4', '4'],
    [undefined, '4'],
    ['9', '4'],
  ])('code %p shows list %p', (code, list) => {
    expect(listOfCode(code)).toBe(list);
  });

  // Two tabs carry type 1 and the lookup stops at the first, so code 1 never reaches '新课'. No
  // entry has type 3, so '3' gets the general title although that list has a title of its own.
  it.each([
    ['2', '大家都在学'],
    [1, '最新课程'],
    ['3', '推荐课程'],
  ])('code %p is titled %p', (code, title) => {
    expect(sectionTitle(recommendTabs(operating), code)).toBe(title);
  });
});

const course = (id: number, name: string) => ({ id, name, type: 0, costState: 2, iosPrice: 20, androidPrice: 20, vipAmount: 8, vipAmountState: true, expertName: '苏听松' });
const page = (list: unknown[]) => ({ list, pageNum: 1, pageSize: 10, total: list.length, pages: 1, hasNextPage: false });
const server = setupServer(
  http.get('*/app/*', ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^.*\/app\//, '');
    if (path === 'users/getUsers') return HttpResponse.json({ id: 1001, membersState: true });
    if (path === 'operating/') return HttpResponse.json([{ id: 1, type: 3, alias: '' }, { id: 2, type: 1, alias: '' }]);
    if (path === 'curriculum/getLimitTimeFree') return HttpResponse.json(page([]));
    // Any code without an entry here, or a request with no code, gets an empty page.
    const lists: Record<string, unknown[]> = { '1': [], '3': [course(3, '古琴清音')] };
    return HttpResponse.json(page(lists[url.searchParams.get('recommendType') ?? ''] ?? []));
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

async function open(type: unknown) {
  const utils = await renderScreen(<Recommend />, { as: RouteNames.Recommend });
  await act(async () => utils.navigation.current?.navigate(RouteNames.Recommend, { type }));
  await act(async () => {});
}

it('the number 3 opens the famous list with its tab active; empty lists draw no tab', async () => {
  await open(3);
  expect(await screen.findByText('古琴清音')).toBeTruthy();
  expect(screen.getByRole('tab', { name: '名师课程' }).props.accessibilityState).toEqual({ selected: true });
  expect(screen.queryByRole('tab', { name: '最新课程' })).toBeNull();
  expect(screen.queryByRole('tab', { name: '限免课程' })).toBeNull();
});

it('a selected list without courses shows "暂无内容"', async () => {
  await open('1');
  expect(await screen.findByText('暂无内容')).toBeTruthy();
  // `getByText` throws on a second match, so the title must be drawn exactly once here.
  expect(screen.getByText('最新课程')).toBeTruthy();
});
