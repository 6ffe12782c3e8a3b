/*
 * Drives the Search screen through typing, focus and presses, with an msw server in place of the
 * API. The handler logs each matching GET in `asked`, and the tests judge the screen both by the
 * text it draws and by the requests found in that log. `signedIn` and `found` decide what the
 * server answers; both are read at request time, so a test must set them before `open` or `submit`
 * triggers the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { RouteNames } from '@/router/RouteNames';
import { renderScreen } from '@/test/renderScreen';

import { Search } from '../Search';

const course = (id: number, name: string) => ({ id, name, type: 0, costState: 2, iosPrice: 10, androidPrice: 10, expertName: '林清茗' });
const page = (list: unknown[]) => ({ list, pageNum: 1, pageSize: 10, total: list.length, pages: 1, hasNextPage: false });

let signedIn = true;
let found: unknown[] = [];
const asked: { path: string; query: URLSearchParams }[] = [];
const server = setupServer(
  http.get('*/app/*', ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^.*\/app\//, '');
    asked.push({ path, query: url.searchParams });
    switch (path) {
      case 'users/getUsers':
        return HttpResponse.json(signedIn ? { id: 1001, membersState: false } : {});
      case 'usersSearch/list':
        return HttpResponse.json([{ id: 1, message: '古琴' }, { id: 2, message: '茶道' }]);
      case 'usersSearch/clean':
        return HttpResponse.json(true);
      case 'curriculum/getTimeOrRecommendType':
        // The hot list and the search share this path, and only the hot list asks for a page size
        // of 3. A search that used the same size would be answered with hot courses.
        if (url.searchParams.get('pageSize') === '3') return HttpResponse.json(page([course(91, '热门一'), course(92, '热门二'), course(93, '热门三')]));
        return HttpResponse.json(page(found));
      default:
        return HttpResponse.json({});
    }
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the handler and the helpers hold on to this same array.
  asked.length = 0;
  signedIn = true;
  found = [];
});

/**
 * Only a search carries `name`, so the hot list's request to the same path is left out.
 */
const searches = () => asked.filter((a) => a.path === 'curriculum/getTimeOrRecommendType' && a.query.has('name'));
const input = () => screen.getByLabelText('搜索');

async function open() {
  const utils = await renderScreen(<Search />, { as: RouteNames.Search });
  await act(async () => utils.navigation.current?.navigate(RouteNames.Search));
  return utils;
}

async function submit(word: string) {
  fireEvent.changeText(input(), word);
  // `input()` is looked up again so that the event reaches the handler of the latest drawing,
  // whose closure holds the new text.
  fireEvent(input(), 'submitEditing');
  await act(async () => {});
}

it('a keyword with query characters reaches the server whole and is marked in the cards', async () => {
  // Put into the address unencoded, this would be cut at "&" and the "#" would start a fragment,
  // leaving the server with just "茶道 " as the name.
  const word = '茶道 & 香=#1';
  found = [course(2, `《${word}》雅集`)];
  await open();
  await submit(word);
  expect(searches().map((a) => a.query.get('name'))).toEqual([word]);
  // A string matches a whole text element, so this passes only if the card draws the keyword as an
  // element of its own, apart from "《" and "》雅集".
  expect(await screen.findByText(word)).toBeTruthy();
  expect(screen.queryByText('暂无结果')).toBeNull();
});

it('nothing found: "暂无结果" with three hot courses', async () => {
  await open();
  await submit('无此课程');
  expect(await screen.findByText('暂无结果')).toBeTruthy();
  expect(screen.getByText('热门课程')).toBeTruthy();
  expect(screen.getByText('热门三')).toBeTruthy();
});

it('a signed-in user sees the history on focus; an entry searches it', async () => {
  await open();
  fireEvent(input(), 'focus');
  expect(await screen.findByText('历史搜索')).toBeTruthy();
  fireEvent.press(screen.getByText('古琴'));
  await act(async () => {});
  // The exact list also proves that pressing an entry sends one search and not two.
  expect(searches().map((a) => a.query.get('name'))).toEqual(['古琴']);
  expect(screen.queryByText('历史搜索')).toBeNull();
});

it('"清除记录" pressed twice quickly cleans once and asks for the history again', async () => {
  await open();
  fireEvent(input(), 'focus');
  const clean = await screen.findByText('清除记录');
  fireEvent.press(clean);
  // Pressed with no await in between, so the second press arrives while the first request is still
  // open.
  fireEvent.press(clean);
  await act(async () => {});
  expect(asked.filter((a) => a.path === 'usersSearch/clean')).toHaveLength(1);
  // One request comes from opening the screen and at least one more must follow the cleaning.
  expect(asked.filter((a) => a.path === 'usersSearch/list').length).toBeGreaterThanOrEqual(2);
});

it('a guest asks for no history and sees none', async () => {
  // Makes the user endpoint answer an empty record, which the screen takes as not signed in.
  signedIn = false;
  await open();
  fireEvent(input(), 'focus');
  await act(async () => {});
  expect(asked.some((a) => a.path === 'usersSearch/list')).toBe(false);
  expect(screen.queryByText('清除记录')).toBeNull();
});
