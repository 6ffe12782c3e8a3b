/*
 * Opens the purchase screen the way a resumed order does, over a mock server and a probe that
 * exposes the player. The player holds course 1 while the route names course 3, so the test can
 * tell which of the two the screen reads and whether the player was touched.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { RouteNames } from '@/router/RouteNames';
import { setToken } from '@/storage';
import { Probe, probe } from '@/test/playerProbe';
import { renderScreen } from '@/test/renderScreen';

import { LessonConfirm } from '../LessonConfirm';

const playing = { id: 1, name: '书法入门：笔墨纸砚与楷书基础', androidPrice: 99, iosPrice: 128, costState: 2 };
/**
 * The speakers are listed against their `sort` values, so the expected order only appears if the
 * screen sorts them.
 */
const ordered = {
  id: 3,
  name: '古琴清音：从《仙翁操》到《阳关三叠》',
  androidPrice: 168,
  iosPrice: 198,
  costState: 2,
  expertList: [{ name: '小岚', sort: 2 }, { name: '林素弦', sort: 1 }],
};

/**
 * Handlers match in order, so the catch-all must stay last; it answers the remaining requests,
 * such as coupons, with an empty list.
 */
const server = setupServer(
  http.get('*/app/users/getUsers', () => HttpResponse.json({ id: 7 })),
  http.get('*/app/curriculum/getById', ({ request }) =>
    HttpResponse.json(new URL(request.url).searchParams.get('id') === '3' ? ordered : playing),
  ),
  http.get('*/app/*', () => HttpResponse.json([])),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

it('pays a resumed order on its own course and amount, leaving the player its course', async () => {
  await setToken('t');
  // The probe sits on Home, under the purchase screen.
  const { navigation } = await renderScreen(<LessonConfirm />, {
    as: RouteNames.LessonConfirm,
    screens: { [RouteNames.Home]: Probe },
  });
  await act(async () => probe.player?.setCourse(playing as never));
  await act(async () =>
    navigation.current?.navigate(RouteNames.LessonConfirm, { id: 3, payAmount: 150, orderId: 6, orderNo: 'LS6', sourcePage: '购买记录' }),
  );
  expect(await screen.findByText(ordered.name)).toBeTruthy();
  // 150 is neither of the course's own prices, 168 and 198, so it can only come from the route's
  // `payAmount`.
  expect(screen.getByText('￥150.00')).toBeTruthy();
  // Its speakers in their sort order, as the course page shows them.
  expect(screen.getByText(/林素弦、小岚/)).toBeTruthy();
  expect(probe.player?.course.id).toBe(1);
});
