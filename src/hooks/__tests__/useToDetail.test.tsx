/*
 * Calls the function from `useToDetail` inside a rendered screen and checks where it leads a
 * guest, a lesson that cannot be opened, one with knowledge points and an ordinary one. `Caller`
 * hands that function and the player state out through `open` and `player`; `setUp` has to run
 * first, as it chooses guest or user and renders. Pages show their route params as text, so the
 * tests read the outcome of a navigation from the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { toast } from '@/modules/toast';
import { usePlayer } from '@/pages/lesson/CourseContext';
import { RouteNames } from '@/router/RouteNames';
import { removeToken, setToken } from '@/storage';
import { renderScreen } from '@/test/renderScreen';

import { useToDetail } from '../useToDetail';

/**
 * Lesson 33 has no media, 34 is an ordinary lesson and 35 has knowledge points. The empty second
 * chapter stands before 34 and 35, so a search that stops at it would miss both.
 */
const course = {
  id: 12,
  name: '宋词雅集',
  curriculumChapters: [
    { id: 1, name: '上篇', lessonsList: [{ id: 33, name: '未上线', img: '' }] },
    { id: 2, name: '空章', lessonsList: [] },
    {
      id: 3,
      name: '下篇',
      lessonsList: [
        { id: 34, name: '婉约词', img: 'https://x/34.mp4', duration: 600 },
        { id: 35, name: '豪放词', img: 'https://x/35.mp3', aknowledges: [{ id: 1, name: '苏轼', startTime: 0, endTime: 30 }] },
      ],
    },
  ],
};

let signedIn = false;
const server = setupServer(
  http.get('*/app/users/getUsers', () => HttpResponse.json(signedIn ? { id: 7 } : {})),
  http.get('*/app/curriculum/getById', () => HttpResponse.json(course)),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let open: ReturnType<typeof useToDetail>;
let player: ReturnType<typeof usePlayer>;
function Caller() {
  const fn = useToDetail();
  const state = usePlayer();
  // Without a dependency list this runs after every render, so `player` is the latest state and
  // not the one from mount.
  useEffect(() => {
    open = fn;
    player = state;
  });
  return <Text>caller</Text>;
}

let fail: jest.SpyInstance;
beforeEach(() => {
  fail = jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => fail.mockRestore());

/** The course page's stand-in: what the player holds once it opens. */
function CoursePage({ route }: { route: { params?: object } }) {
  const { courseCtrl, course: held, lesson } = usePlayer();
  return <Text>{`course page ${JSON.stringify(route.params)} ${courseCtrl.lessonId} ${held.id} ${lesson.name}`}</Text>;
}

async function setUp(asUser: boolean) {
  signedIn = asUser;
  // The token is settled before rendering, so that requests sent at mount already find it, and it
  // has to agree with `signedIn`, from which the server answers.
  await (asUser ? setToken('t') : removeToken());
  const utils = await renderScreen(<Caller />, { screens: { [RouteNames.Lesson]: CoursePage } });
  // The user record arrives first.
  await act(async () => {});
  return utils;
}

it('a guest goes to Login with the target and the extras', async () => {
  await setUp(false);
  await act(() => open({ courseId: '12', lessonId: '34', extras: { sourcePage: '每日' } }));
  // The extras lie flat beside the two ids. The match is on JSON text, so the order of the fields
  // counts too.
  expect(screen.getByText(`${RouteNames.Login} ${JSON.stringify({ courseId: '12', lessonId: '34', sourcePage: '每日' })}`)).toBeTruthy();
});

it.each([
  ['a lesson that is not in the course', '99'],
  ['a lesson without media', '33'],
  ['a course id that is no number', 'x'],
])('%s: "课节暂未开放" and no navigation', async (_name, lessonId) => {
  await setUp(true);
  await act(() => open({ courseId: lessonId === 'x' ? '12&userId=1' : 12, lessonId }));
  expect(fail).toHaveBeenCalledWith('课节暂未开放');
  expect(screen.getByText('caller')).toBeTruthy();
  // -1 means that no lesson is selected: a refused lesson must leave the player as it was.
  expect(player.courseCtrl.lessonId).toBe(-1);
});

it('a lesson with knowledge points opens the lesson page without the course page', async () => {
  await setUp(true);
  await act(() => open({ courseId: '12', lessonId: '35', extras: { sourcePage: '首页' } }));
  expect(screen.getByText(`${RouteNames.LessonItem} ${JSON.stringify({ sourcePage: '首页', noCourse: 1, id: '12' })}`)).toBeTruthy();
  // The course page is skipped here, so the lesson has to be selected in the player without its
  // help.
  expect(player.courseCtrl).toMatchObject({ lessonId: 35, isDetail: true });
});

it('any other lesson: the course goes into the player and the course page opens, the caller replaced', async () => {
  const utils = await setUp(true);
  await act(() => open({ courseId: '12', lessonId: '34', extras: { isLogin: true } }, true));
  // The record's own id, a number, is selected: the player compares exactly.
  expect(screen.getByText(`course page ${JSON.stringify({ id: '12', lessonId: '34' })} 34 12 婉约词`)).toBeTruthy();
  // A single route proves the replacement; a push would have left the caller beneath the course
  // page.
  expect(utils.navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([RouteNames.Lesson]);
});
