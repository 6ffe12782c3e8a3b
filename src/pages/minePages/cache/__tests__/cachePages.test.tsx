/*
 * Opens the cache pages on a navigation stack, drives them by their visible texts and checks the
 * screen, the collected toasts and the stored list. Storage is cleared before each test, so a test
 * that needs courses stores them before it opens the page. A successful deletion writes
 * asynchronously, which is why settle comes between the press on 删除 and the look at storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import { storage } from '@/storage';
import { renderScreen } from '@/test/renderScreen';

import { Cache } from '../Cache';
import { CacheRecord } from '../CacheRecord';
import { Cacheing } from '../Cacheing';
import type { CachedCourse } from '../cacheRules';

/**
 * Builds a record from a short form, each lesson being its id, name and length in seconds. Marks
 * are left out because cachedCoursesOf sets them when a page takes the record in.
 */
const course = (id: number, name: string, lessons: [number, string, number][]): CachedCourse => ({
  id,
  name,
  coverImg: `https://img.test/${id}.jpg`,
  lessonsList: lessons.map(([lid, lname, playDuration]) => ({ id: lid, name: lname, playDuration })),
});
const COURSES = [
  course(1, '书法入门', [[11, '执笔', 60]]),
  course(2, '茶道十讲', [
    [21, '茶的起源', 3725],
    [22, '择水', 30],
  ]),
  course(3, '古琴清音', [[31, '仙翁操', 90]]),
];

/**
 * The toasts of the running test in order; a toast given as an object is reduced to its title, so
 * both forms compare as plain text.
 */
let toasts: string[] = [];
beforeEach(async () => {
  await AsyncStorage.clear();
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((arg) => void toasts.push(typeof arg === 'string' ? arg : arg.title));
});
afterEach(() => jest.restoreAllMocks());

const stored = async () => ((await storage.cacheVideoList.read()) ?? []) as CachedCourse[];
/**
 * The empty async act lets waiting promises, such as storage reads, finish and their state updates
 * render.
 */
const settle = () => act(async () => {});

async function open(name: string, params?: object) {
  const { navigation } = await renderScreen(<Text>home</Text>, {
    screens: { [RouteNames.Cache]: Cache, [RouteNames.CacheRecord]: CacheRecord, [RouteNames.Cacheing]: Cacheing },
  });
  // Pushed over a plain home screen, so the page receives its parameters from the route as in real
  // use.
  act(() => navigation.current!.dispatch(StackActions.push(name, params)));
  await settle();
}

describe('cached courses', () => {
  it('shows nothing without a stored list, and deleting nothing is refused', async () => {
    await open(RouteNames.Cache);
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByText('删除'));
    // No settle is needed here: deleteChecked refuses before its first await, so the toast is
    // already recorded.
    expect(toasts).toEqual(['删除的内容不能为空']);
    // Null, not an empty array, shows that the refused deletion wrote nothing.
    expect(await storage.cacheVideoList.read()).toBeNull();
  });

  it('select all, then unpick one, deletes the other two and keeps edit mode', async () => {
    await storage.cacheVideoList.set(COURSES);
    await open(RouteNames.Cache);
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByText('全选'));
    expect(screen.getByRole('checkbox', { name: '全选' }).props.accessibilityState.checked).toBe(true);
    // In edit mode a tap on a row flips its mark instead of opening the course, so this course
    // goes back to none and survives.
    fireEvent.press(screen.getByText('茶道十讲'));
    expect(screen.getByRole('checkbox', { name: '全选' }).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('删除'));
    await settle();
    expect((await stored()).map((c) => c.name)).toEqual(['茶道十讲']);
    expect(screen.queryByText('书法入门')).toBeNull();
    // The button reads 取消 only while editing, so finding it proves that edit mode is still on.
    expect(screen.getByText('取消')).toBeTruthy();
    expect(toasts).toEqual(['删除成功']);
  });
});

describe("a course's cached lessons", () => {
  it('deleting one lesson puts the course first with the other; deleting all removes it', async () => {
    await storage.cacheVideoList.set(COURSES);
    await open(RouteNames.CacheRecord, COURSES[1]);
    expect(screen.getByText('2个视频')).toBeTruthy();
    // The first lesson's 3725 seconds are 1 hour, 2 minutes and 5 seconds.
    expect(screen.getByText('01:02:05')).toBeTruthy();
    fireEvent.press(screen.getByText('编辑'));
    // The page puts a number counted from 1 before each lesson's name, so the row's text includes
    // it.
    fireEvent.press(screen.getByText('1、茶的起源'));
    fireEvent.press(screen.getByText('删除'));
    await settle();
    expect((await stored()).map((c) => [c.name, c.lessonsList.map((l) => l.name)])).toEqual([
      ['茶道十讲', ['择水']],
      ['书法入门', ['执笔']],
      ['古琴清音', ['仙翁操']],
    ]);
    expect(screen.getByText('1个视频')).toBeTruthy();

    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getByText('删除'));
    await settle();
    expect((await stored()).map((c) => c.name)).toEqual(['书法入门', '古琴清音']);
    expect(screen.getByText('0个视频')).toBeTruthy();
  });
});

it('the downloads page selects its sample rows only through its own radio', async () => {
  await open(RouteNames.Cacheing);
  fireEvent.press(screen.getByText('编辑'));
  // A function, so that each call queries the screen again after a press.
  const all = () => screen.getByRole('checkbox', { name: '全选' }).props.accessibilityState.checked;
  expect(all()).toBe(false);
  fireEvent.press(screen.getByText('全选'));
  expect(all()).toBe(true);
  fireEvent.press(screen.getByText('全选'));
  expect(all()).toBe(false);
});
