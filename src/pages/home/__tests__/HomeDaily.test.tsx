/*
 * Draws the daily card of Home alone and checks its date line, its footer, its own tap and its
 * change at midnight. The server answers with the current value of item, which tests replace
 * before drawing, and counts the requests so that a second fetch can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { msUntilNextDay } from '@/hooks/useToday';
import { RouteNames } from '@/router/RouteNames';
import { removeToken } from '@/storage';
import { renderScreen } from '@/test/renderScreen';
import { dateData } from '@/utils/calendar/dateData';

import { HomeDaily } from '../components/HomeDaily';

let item: Record<string, unknown> = {};
let asked = 0;
const server = setupServer(
  http.get('*/app/dayMore/dayMore', () => {
    asked += 1;
    return HttpResponse.json(item);
  }),
  http.get('*/app/users/getUsers', () => HttpResponse.json({})),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// The default is a guest and an item with a course but no linked lesson; tests add or spoil fields
// from there.
beforeEach(async () => {
  asked = 0;
  await removeToken();
  item = {
    id: 9,
    title: '冬至',
    content: '冬至大如年',
    curriculumId: 6,
    curriculum: { id: 6, name: '千年瓷都', expertName: '李老师', lessonsNum: 8 },
  };
});
// Only the midnight test installs fake timers, but resetting here also covers the case where it
// fails halfway.
afterEach(() => jest.useRealTimers());

const draw = () => renderScreen(<HomeDaily />);

it('shows today in both calendars; without a linked lesson the footer opens the course from "rari"', async () => {
  await draw();
  // The expected date comes from the same helper and the real clock, so the test holds on any day.
  const today = dateData(Date.now());
  expect(await screen.findByText(`${today.solar}\u2003|\u2003${today.weekText}`)).toBeTruthy();
  expect(screen.getByText(today.lunar)).toBeTruthy();
  // The press is given an event object with stopPropagation, so a handler that calls it finds one.
  await act(async () => fireEvent.press(screen.getByLabelText('学习千年瓷都'), { stopPropagation: () => {} }));
  expect(
    await screen.findByText(`${RouteNames.Lesson} ${JSON.stringify({ id: 6, sourcePage: '发现', sourceSection: 'rari' })}`),
  ).toBeTruthy();
  // The footer lies on a card that has its own tap target; only the course may open.
  expect(screen.queryByText(RouteNames.Daily)).toBeNull();
});

it('with a linked lesson the footer names it and sends a guest to Login with the course and lesson', async () => {
  item = { ...item, curriculumLessons: { id: 33, curriculumId: 6, name: '青花的发色' } };
  await draw();
  await act(async () => fireEvent.press(await screen.findByLabelText('学习青花的发色'), { stopPropagation: () => {} }));
  // The pattern is anchored at the route name but lets other params stand before the course and
  // lesson ids.
  expect(await screen.findByText(new RegExp(`^${RouteNames.Login} .*"courseId":6,"lessonId":33`))).toBeTruthy();
});

it('the card opens the daily page', async () => {
  await draw();
  await act(async () => fireEvent.press(await screen.findByLabelText('每日文化')));
  expect(await screen.findByText(RouteNames.Daily)).toBeTruthy();
});

it('draws nothing for an answer without an item', async () => {
  // An empty id counts as no item, even though the answer itself is an object.
  item = { id: '' };
  await draw();
  await act(async () => {});
  expect(screen.queryByLabelText('每日文化')).toBeNull();
});

it('follows the date past midnight and asks for the new day\'s item', async () => {
  // Months count from 0, so 11 is December. The clock stands 30 seconds before the new year, which
  // makes day, month and year change together; queueMicrotask stays real.
  jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59, 30), doNotFake: ['queueMicrotask'] });
  await draw();
  expect(await screen.findByText('2026-12-31\u2003|\u2003星期四')).toBeTruthy();
  const before = asked;
  await act(async () => {
    // From 23:59:30 this is 31,000 ms, one second past midnight, plus 10 to be beyond it. It is
    // computed from the current fake time because waiting for text may already have moved the
    // clock.
    jest.advanceTimersByTime(msUntilNextDay(Date.now()) + 10);
  });
  expect(await screen.findByText('2027-01-01\u2003|\u2003星期五')).toBeTruthy();
  // Compared with the count taken before midnight, so the number of requests made earlier doesn't
  // matter.
  expect(asked).toBeGreaterThan(before);
});

// Both results aim one second past midnight: 1,000 + 1,000 ms from 23:59:59, and 86,400,000 +
// 1,000 ms from the start of a day.
it.each([
  [new Date(2026, 0, 1, 23, 59, 59).getTime(), 2000],
  [new Date(2026, 0, 1, 0, 0, 0).getTime(), 86_401_000],
])('the next day begins %p ms later', (now, ms) => {
  expect(msUntilNextDay(now)).toBe(ms);
});

it('a wrongly typed field reads empty instead of breaking Home', async () => {
  // React throws when an object such as this title is rendered as text. The numeric course name 7
  // still has to appear in the footer's label.
  item = { ...item, title: { zh: '冬至' }, content: ['x'], curriculum: { id: 6, name: 7, expertName: null, lessonsNum: 8 } };
  await draw();
  expect(await screen.findByLabelText('学习7')).toBeTruthy();
  expect(screen.getByLabelText('每日文化')).toBeTruthy();
});
