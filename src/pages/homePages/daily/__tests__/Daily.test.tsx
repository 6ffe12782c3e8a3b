/*
 * Runs the daily page against a mock server that keeps a small state: the items by date, whether a
 * like was given, and a log of the posts received. Each test sets the day and sign-in state
 * through `show`, then checks the screen and often the log. The state is reset before each test
 * and the token removed after it, so no test depends on another's like or sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect } from 'react';

import { useConfig } from '@/contexts/ConfigContext';
import { toast } from '@/modules/toast';
import { RouteNames } from '@/router/RouteNames';
import { removeToken, setToken } from '@/storage';
import { renderScreen } from '@/test/renderScreen';
import type { DailyRecord } from '@/types/daily';

import { Daily } from '../Daily';

const item: DailyRecord = {
  id: 31,
  title: '永字八法',
  content: '一个永字写尽楷书用笔之要',
  headImg: 'https://h/d.jpg',
  giveState: false,
  giveNo: 5,
  curriculumId: 1,
  curriculum: { id: 1, name: '书法入门', expertName: '王墨之', img: 'https://h/c.jpg' },
  curriculumLessons: null,
};

/**
 * Items by the `sendTime` date. A date not listed is answered with {}, the form of a day without
 * an item.
 */
let days: Record<string, DailyRecord | Record<string, never>> = {};
let liked = false;
/**
 * The posts in order of arrival, so a test can check both which were sent and how many times.
 */
const posts: string[] = [];
const server = setupServer(
  http.get('*/app/users/getUsers', ({ request }) =>
    HttpResponse.json(request.headers.get('Authorization') ? { id: 7 } : {}),
  ),
  http.get('*/app/dayMore/dayMore', ({ request }) => {
    const day = new URL(request.url).searchParams.get('sendTime') ?? '';
    const record = days[day] ?? {};
    // Once liked, the same item comes back with its new state and a count of 6 instead of 5. The
    // id check keeps an empty day empty.
    return HttpResponse.json(liked && record.id ? { ...record, giveState: true, giveNo: 6 } : record);
  }),
  http.post('*/app/dayMore/readById/:id', ({ params }) => {
    posts.push(`read ${params.id}`);
    // The report is logged and then refused in the body, so each shown item also exercises a
    // failed report.
    return HttpResponse.json({ code: 500, description: '服务繁忙' });
  }),
  http.post('*/app/dayMore/give', ({ request }) => {
    posts.push(`give ${new URL(request.url).searchParams.get('id')}`);
    liked = true;
    return HttpResponse.json(true);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  days = { '2024-05-12': item };
  liked = false;
  posts.length = 0;
});
afterEach(() => removeToken());

/**
 * An empty async `act` lets pending promises and the state updates they cause run before the next
 * check.
 */
const settle = () => act(async () => {});

/**
 * The page takes its date from the config, not from a prop, so this wrapper sets the date there.
 */
function OnDay({ date }: { date: string }) {
  const { setDailyDate } = useConfig();
  useEffect(() => setDailyDate(date), [date, setDailyDate]);
  return <Daily />;
}

async function show(date = '2024-05-12', signedIn = true) {
  // The token is stored before rendering, so the first user request already carries it and is
  // answered with an id.
  if (signedIn) await setToken('t');
  const utils = await renderScreen(<OnDay date={date} />);
  await settle();
  await settle();
  return utils;
}

it('shows the day with its lunar date and course, and reports the reading once', async () => {
  const fail = jest.spyOn(toast, 'fail');
  await show();
  expect(screen.getByText('12')).toBeTruthy();
  // The lunar text is the month and the day joined in one element, so it is matched whole.
  expect(screen.getByText('四月初五')).toBeTruthy();
  expect(screen.getByText('星期日')).toBeTruthy();
  expect(screen.getByText('书法入门')).toBeTruthy();
  expect(posts).toEqual(['read 31']);
  // The report failed: the user is not told, and stays on the item.
  expect(fail).not.toHaveBeenCalled();
  fail.mockRestore();
});

it('a like posts once, shows the new count, and does not report the reading again', async () => {
  await show();
  fireEvent.press(screen.getByLabelText('点赞'));
  // Pressed again without waiting, while the first like is still under way; only one post may
  // result.
  fireEvent.press(screen.getByLabelText('点赞'));
  await settle();
  await settle();
  expect(screen.getByLabelText('已点赞')).toBeTruthy();
  expect(screen.getByText('6')).toBeTruthy();
  // A press on an item already liked must send nothing, as there is no unlike.
  fireEvent.press(screen.getByLabelText('已点赞'));
  await settle();
  expect(posts).toEqual(['read 31', 'give 31']);
});

it('a guest who likes is sent to sign in, with the way back', async () => {
  await show('2024-05-12', false);
  fireEvent.press(screen.getByLabelText('点赞'));
  await settle();
  // The test screen prints the route it reached with its parameters, which shows that the way back
  // was passed.
  expect(screen.getByText(`${RouteNames.Login} {"path":"${RouteNames.Daily}"}`)).toBeTruthy();
});

it('a day without an item shows the empty view and reports nothing', async () => {
  await show('2024-05-13');
  expect(screen.getByText('暂无rari')).toBeTruthy();
  // The footer belongs to the item, so it is gone along with the card.
  expect(screen.queryByText('分享')).toBeNull();
  expect(posts).toEqual([]);
});

it('an item without a course shows no course row', async () => {
  // Both course fields are cleared, because the target rule falls back from `curriculumId` to the
  // course record's own id.
  days = { '2024-05-12': { ...item, curriculumId: undefined, curriculum: null } };
  await show();
  expect(screen.getByText('永字八法')).toBeTruthy();
  expect(screen.queryByText('书法入门')).toBeNull();
});
