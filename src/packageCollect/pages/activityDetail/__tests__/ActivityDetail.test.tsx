/*
 * Drives the points activity page against a mocked HTTP server, from a press on its button to what
 * the user sees next. The handlers answer from two module variables: a page test sets `user`
 * before it opens the page, and the join handler flips `joined`, so that a later lookup returns
 * the activity with the user's part added. The share link cases at the end need no page and call
 * the rule directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { GlobalComponentHost } from '@/modules/TLModal';
import { RouteNames } from '@/router/RouteNames';
import { renderScreen } from '@/test/renderScreen';

import { activityShareUrl } from '../../../rules/activityRecord';
import { ActivityDetail } from '../ActivityDetail';

/**
 * Gives the local date about this many days from now with the time fixed at 10:00:00, so
 * future(-1) is yesterday and future(5) is five days ahead. Relative dates keep the activity
 * running and its draw ahead on whatever day the tests run.
 */
const future = (days: number) => {
  const d = new Date(Date.now() + days * 86_400_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} 10:00:00`;
};
const activity = {
  id: 1,
  title: '古琴雅集',
  activityType: 1,
  joinState: 1,
  startTime: future(-1),
  endTime: future(5),
  lotteryTime: future(6),
  timeVal: 86_400_000,
  conditionDay: 0,
  conditionCumulative: 0,
  tcollection: { title: '太古遗音', badgeUrl: 'https://oss.example.com/b.png' },
};

/**
 * An object without an id plays the guest. Each page test has to set this itself, because
 * beforeEach resets only `joined`.
 */
let user: object = {};
let joined = false;
const server = setupServer(
  http.get('*/app/users/getUsers', () => HttpResponse.json(user)),
  http.get('*/app/tMedalActivity/findById', () =>
    HttpResponse.json(
      joined
        ? {
            ...activity,
            tmedalActivityUsers: {
              state: 1,
              joinState: true,
              lotteryCode: 'LS0001',
              collectionState: 1,
            },
          }
        : activity,
    ),
  ),
  http.get('*/app/tMedalActivity/joinIntegralActivit', () => {
    // From now on findById adds the user's part with the same code LS0001, as a server that had
    // stored the entry would.
    joined = true;
    return HttpResponse.json({ lotteryCode: 'LS0001' });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  joined = false;
});

/**
 * Returns only once the join button is on screen, so a test can press it straight away.
 */
async function openPage() {
  const utils = await renderScreen(
    <>
      <ActivityDetail />
      <GlobalComponentHost />
    </>,
    { as: RouteNames.ActivityDetail },
  );
  act(() => utils.navigation.current?.navigate(RouteNames.ActivityDetail, { id: 1 }));
  await screen.findByRole('button', { name: '点击参与' });
  return utils;
}

it('a guest sees the draw still ahead and is sent to Login with the way back', async () => {
  user = {};
  await openPage();
  expect(screen.getByText('开奖时间')).toBeTruthy();
  expect(screen.queryByText('已开奖')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '点击参与' }));
  // The expected text is the route name followed by its params as JSON, so it checks both the path
  // to return to and the activity id.
  expect(
    await screen.findByText(`${RouteNames.Login} {"path":"${RouteNames.ActivityDetail}","id":1}`),
  ).toBeTruthy();
});

it('a member joins and gets the lottery code at once', async () => {
  user = { id: 1001, integral: 500 };
  await openPage();
  fireEvent.press(screen.getByRole('button', { name: '点击参与' }));
  expect(await screen.findByText('抽奖码领取成功')).toBeTruthy();
  fireEvent.press(screen.getByText('收入囊中'));
  await waitFor(() => expect(screen.getByText('我的抽奖码')).toBeTruthy());
  expect(screen.getByRole('button', { name: '等待开奖' })).toBeTruthy();
});

// The patterns end in $, so without a user the link must stop after the id and carry no userId
// parameter at all.
it.each([
  [undefined, 'https?://[^/]+/activityDetail\\?id=1$'],
  [1001, 'https?://[^/]+/activityDetail\\?id=1&userId=1001$'],
])('the share link for user %p', (userId, pattern) => {
  expect(activityShareUrl(1, userId)).toMatch(new RegExp(pattern));
});
