/*
 * Checks that the player, which is shared by the lesson pages, follows the page in front. The real
 * Lesson page is mounted in a navigator over a mocked HTTP server, above a Start screen that
 * copies the player's context value into a module variable. A test opens pages through the
 * navigation object, waits for requests and effects to settle, then reads that variable to see
 * which course and lesson the player holds.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { makeRouter } from '@/router/makeRouter';
import { RouteNames } from '@/router/RouteNames';
import { removeToken, setToken } from '@/storage';
import { renderScreen } from '@/test/renderScreen';
import type { CurriculumRecord } from '@/types/course';
import { ELessonType } from '@/utils/enums';

import { usePlayer } from '../CourseContext';
import { Lesson } from '../Lesson';

/**
 * Course 1 is owned and its first lesson has no media; course 2 is not owned and has one playable
 * lesson. The tests lean on both differences.
 */
const courses: Record<string, CurriculumRecord> = {
  '1': {
    id: 1,
    name: '书法入门',
    type: ELessonType.Video,
    costState: 2,
    androidPrice: 99,
    iosPrice: 99,
    orderState: true,
    // The first lesson is not online yet: learning starts with the second.
    lessonsList: [
      { id: 11, name: '即将上线', img: '' },
      { id: 12, name: '执笔', img: 'https://media.test/12.mp4', duration: 60 },
    ],
  },
  '2': {
    id: 2,
    name: '茶道十讲',
    type: ELessonType.Audio,
    costState: 2,
    androidPrice: 39,
    iosPrice: 39,
    lessonsList: [{ id: 21, name: '茶的起源', img: 'https://media.test/21.mp3', duration: 60 }],
  },
};

const server = setupServer(
  http.get('*/app/users/getUsers', () => HttpResponse.json({ id: 7 })),
  http.get('*/app/curriculum/getById', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? '';
    // An unknown or absent id gets an empty object, that is, a course without an id, instead of an
    // HTTP error.
    return HttpResponse.json(courses[id] ?? {});
  }),
  http.post('*/app/curriculum/duration', () => HttpResponse.json(true)),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => setToken('t'));
afterEach(() => removeToken());

let player: ReturnType<typeof usePlayer>;
function Start() {
  const state = usePlayer();
  // Without a dependency list the effect runs after each render of Start, so the variable holds
  // the latest committed value. Read it again after a step instead of keeping an older copy.
  useEffect(() => {
    player = state;
  });
  return <Text>start</Text>;
}

/**
 * An empty async act lets resolved promises and the state updates they cause run before the test
 * goes on.
 */
const settle = () => act(async () => {});

async function openCourse(nav: Awaited<ReturnType<typeof renderScreen>>['navigation'], id: string) {
  // A push adds a page even when a Lesson page is already on the stack, so course 2 lies over
  // course 1 and goBack has something to return to.
  act(() => nav.current!.dispatch(StackActions.push(RouteNames.Lesson, { id })));
  await settle();
  // The second round handles work that was only started by updates in the first.
  await settle();
}

it('back on a course page whose course left the player, the page puts its own course back', async () => {
  const { navigation } = await renderScreen(<Start />, { screens: { [RouteNames.Lesson]: Lesson } });
  await openCourse(navigation, '1');
  expect(player.course.id).toBe(1);
  act(() => player.courseCtrl.update({ lessonId: 12 }));

  await openCourse(navigation, '2');
  expect(player.course.id).toBe(2);
  // Lesson 12 belonged to course 1; -1 means that no lesson is selected in the new course.
  expect(player.courseCtrl.lessonId).toBe(-1);

  act(() => navigation.current!.goBack());
  await settle();
  expect(player.course.id).toBe(1);
  expect(player.courseCtrl.visible).toBe(true);
});

it('the learn button of an owned course starts with the first lesson that has media', async () => {
  const { navigation } = await renderScreen(<Start />, { screens: { [RouteNames.Lesson]: Lesson } });
  await openCourse(navigation, '1');
  fireEvent.press(screen.getByText('开始学习'));
  await settle();
  // Lesson 11 has an empty img and is passed over, so 12 is selected although it stands second.
  expect(player.courseCtrl.lessonId).toBe(12);
  expect(player.courseCtrl.autoPlay).toBe(true);
});

it("another course opened through the app's navigate gets its own page; the same course returns to its page", async () => {
  const { navigation } = await renderScreen(<Start />, { screens: { [RouteNames.Lesson]: Lesson } });
  const router = makeRouter(navigation.current!);
  const go = async (id: string | number) => {
    act(() => router.navigate(RouteNames.Lesson, { id }));
    await settle();
    await settle();
  };
  // Gives the ids in stack order with their types kept, so the string '1' and the number 2 stay
  // distinct in the comparisons.
  const lessonPages = () =>
    navigation.current!.getRootState()!.routes.filter((r) => r.name === RouteNames.Lesson).map((r) => (r.params as { id: unknown }).id);

  await go('1');
  act(() => player.courseCtrl.update({ lessonId: 12 }));
  await go(2);
  expect(lessonPages()).toEqual(['1', 2]);
  expect(player.course.id).toBe(2);
  expect(player.courseCtrl.lessonId).toBe(-1);

  // The first course by its numeric id: back to its page, not a third one.
  await go(1);
  // The page of course 2 is gone from the stack, and the remaining page now carries the numeric id
  // it was last opened with.
  expect(lessonPages()).toEqual([1]);
  expect(player.course.id).toBe(1);
});
