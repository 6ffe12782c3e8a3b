/*
 * Tests the rule behind the "已听至" line with a table of cases, then renders the study screen as a
 * guest and as a signed-in user. One mocked GET handler answers from the user and progress
 * variables and records the addresses it is asked for, so a test can also check which requests
 * were made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { RouteNames } from '@/router/RouteNames';
import { renderScreen } from '@/test/renderScreen';

import { listenedTo } from '../components/StudyCard';
import { Study } from '../index';

describe('"已听至" line', () => {
  it.each([
    ['a named lesson', { type: 0, lessonsName: '执笔与坐姿' }, '执笔与坐姿'],
    ['no lesson yet', { type: 1, lessonsName: '' }, ''],
    ['an offline course never', { type: 2, lessonsName: '第一次雅集' }, ''],
    ['an offline promotion never', { type: 3, lessonsName: '报名' }, ''],
  ])('%s', (_name, data, text) => {
    expect(listenedTo(data)).toBe(text);
  });
});

let user: object = {};
let progress: unknown[] = [];
const asked: string[] = [];
const server = setupServer(
  http.get('*/app/*', ({ request }) => {
    const url = new URL(request.url);
    // The part up to and including /app/ is cut off and the query is added back, which gives
    // entries such as curriculum/progress?pageSize=10&pageIndex=1.
    const path = url.pathname.replace(/^.*\/app\//, '');
    asked.push(`${path}${url.search}`);
    if (path === 'users/getUsers') return HttpResponse.json(user);
    if (path === 'curriculum/progress') {
      return HttpResponse.json({ list: progress, pageNum: 1, pageSize: 10, total: progress.length, pages: 1, hasNextPage: false });
    }
    return HttpResponse.json({});
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  // The handler pushes into this same constant array, so it is emptied in place.
  asked.length = 0;
  user = {};
  progress = [];
});

/**
 * The user and progress variables must be set before this call, because the requests go out while
 * it runs; the empty act lets their answers settle.
 */
async function open() {
  const utils = await renderScreen(<Study />, { as: RouteNames.Study });
  await act(async () => utils.navigation.current?.navigate(RouteNames.Study));
  await act(async () => {});
  return utils;
}

it('a guest asks for no progress and is invited to the catalogue', async () => {
  await open();
  expect(screen.getByText('暂无学习进度')).toBeTruthy();
  // Entries include the query string, so the check compares the beginning and not the whole entry.
  expect(asked.some((a) => a.startsWith('curriculum/progress'))).toBe(false);
  fireEvent.press(screen.getByText('添加课程'));
  await act(async () => {});
  expect(screen.getByText(RouteNames.Classify)).toBeTruthy();
});

it('a signed-in user sees their courses; a card opens the course from "学习"', async () => {
  user = { id: 1001 };
  // The record has both columnState and one entry in aspecials, and the card is expected to show
  // 专栏 and not 专题.
  progress = [{ id: 5, name: '唐诗三百首精讲', type: 1, expertName: '周怀古', lessonsName: '王维《山居秋暝》', columnState: true, aspecials: [{ id: 1 }] }];
  await open();
  expect(asked).toContain('curriculum/progress?pageSize=10&pageIndex=1');
  expect(await screen.findByText('已听至：王维《山居秋暝》')).toBeTruthy();
  expect(screen.getByText('专栏')).toBeTruthy();
  expect(screen.queryByText('专题')).toBeNull();
  expect(screen.queryByText('添加课程')).toBeNull();
  fireEvent.press(screen.getByText('唐诗三百首精讲'));
  await act(async () => {});
  // The target route renders its name with its params as JSON, so this one text confirms the
  // destination, the id and the source page.
  expect(screen.getByText(`${RouteNames.Lesson} {"id":5,"sourcePage":"学习"}`)).toBeTruthy();
});
