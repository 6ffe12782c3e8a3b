/*
 * Renders a probe that prints the session, a cached order count and the player state, and checks
 * how `useUser` tells guests, users and members apart and what signing out clears. The mock server
 * answers by the Authorization header and logs requests in `seen`. Each test sets `userAnswer`
 * before rendering, waits for the probe's text, then acts through `session` and `player`, which
 * the probe hands out.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect } from 'react';
import { Text } from 'react-native';
import useSWR from 'swr';

import { usePlayer } from '@/pages/lesson/CourseContext';
import { getToken, setToken, storage } from '@/storage';
import { renderScreen } from '@/test/renderScreen';

import { useUser } from '../useUser';

const TOKEN = 'token-of-42';
let userAnswer: unknown = {};
const seen: { path: string; authorization: string | null }[] = [];

const server = setupServer(
  http.get('*/app/users/getUsers', ({ request }) => {
    const authorization = request.headers.get('Authorization');
    seen.push({ path: 'users/getUsers', authorization });
    // Without a token the record is empty whatever `userAnswer` holds, so signing out needs no
    // change to it.
    return HttpResponse.json((authorization ? userAnswer : {}) as object);
  }),
  http.get('*/app/usersMessage/messageNum', ({ request }) => {
    const authorization = request.headers.get('Authorization');
    seen.push({ path: 'usersMessage/messageNum', authorization });
    return authorization
      ? HttpResponse.json({ messages: 1, notice: 0 })
      : HttpResponse.json({ code: 401, description: '请先登录' }, { status: 401 });
  }),
  http.get('*/app/orders/list', ({ request }) => {
    const authorization = request.headers.get('Authorization');
    seen.push({ path: 'orders/list', authorization });
    // One order with a token, none without: the count in the probe shows whose answer the cache
    // holds.
    return HttpResponse.json(authorization ? [{ id: 7, orderNo: 'A7' }] : []);
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  // An id left by an earlier test would break the guest rows, which expect null.
  await storage.userId.remove();
  await setToken(TOKEN);
});

let session: ReturnType<typeof useUser>;
let player: ReturnType<typeof usePlayer>;
function Probe() {
  const user = useUser();
  const course = usePlayer();
  useEffect(() => {
    session = user;
    player = course;
  });
  // Another account-bound answer in the cache, as an orders page would hold.
  const { data: orders } = useSWR<unknown[]>('orders/list');
  // A count only a signed-in user asks for, as the Mine tab's.
  useSWR(user.isLogin ? 'usersMessage/messageNum' : null);
  return (
    <Text testID="probe">
      {JSON.stringify({
        isLogin: user.isLogin,
        isMember: user.isMember,
        orders: orders?.length ?? null,
      })}
      {`|${course.course.id ?? ''}|${course.courseCtrl.isPlay}`}
    </Text>
  );
}
const probeText = () =>
  ([] as unknown[]).concat(screen.getByTestId('probe').props.children).join('');
/**
 * The text reads like `{...}|5|true`. The JSON holds only booleans, a number or null, so the first
 * `|` surely ends it; with no course loaded the rest is `|false`.
 */
const shown = () => JSON.parse(probeText().split('|')[0]);
/** The loaded course's id and whether a lesson plays. */
const playerState = () => probeText().split('|').slice(1).join('|');

it.each([
  ['a guest (empty record)', false, false, {}],
  ['a guest (no record at all)', false, false, null],
  ['a user without a membership flag', true, false, { id: 42, nickName: '李白' }],
  ['a user whose membership ended', true, false, { id: 42, membersState: false }],
  ['a member', true, true, { id: 42, membersState: true, membersTime: 1767225600000 }],
])('%s: isLogin %s, isMember %s', async (_name, isLogin, isMember, answer) => {
  userAnswer = answer;
  await renderScreen(<Probe />);
  // The request is awaited first, since a guest row could otherwise match before the server was
  // asked at all.
  await waitFor(() => expect(seen.some((r) => r.path === 'users/getUsers')).toBe(true));
  await waitFor(() => expect(shown()).toMatchObject({ isLogin, isMember }));
  // A null answer has to come out as an empty record, so that callers can read fields without a
  // check.
  expect(session.data).toEqual(answer ?? {});
  expect(session.userInfo).toBe(session.data);
  expect(await storage.userId.get()).toBe(isLogin ? '42' : null);
});

it('signs out: token and user id gone, the whole cache refetched as a guest', async () => {
  userAnswer = { id: 42, membersState: true };
  await renderScreen(<Probe />);
  await waitFor(() => expect(shown()).toEqual({ isLogin: true, isMember: true, orders: 1 }));
  expect(await storage.userId.get()).toBe('42');
  // Drops the requests made while signed in; what is counted below comes from signing out alone.
  seen.length = 0;

  await act(async () => session.onLogout());
  await waitFor(() => expect(shown()).toEqual({ isLogin: false, isMember: false, orders: 0 }));

  expect(await getToken()).toBe('');
  expect(await storage.userId.get()).toBeNull();
  // Both keys were asked again, and neither carried the old token; the
  // signed-in user's count was not asked without one (its 401 would open Login).
  expect(seen.map((r) => r.path).sort()).toEqual(['orders/list', 'users/getUsers']);
  expect(seen.every((r) => !r.authorization)).toBe(true);
});

it('signs out while a lesson plays: pauses at once, unloads the course 20 ms later', async () => {
  userAnswer = { id: 42 };
  await renderScreen(<Probe />);
  await waitFor(() => expect(shown().isLogin).toBe(true));
  act(() => {
    player.setCourse({ id: 5, name: '宋词里的四季' });
    player.courseCtrl.update({ isPlay: true, visible: true });
  });
  expect(playerState()).toBe('5|true');

  // These three stay real so that promise work can go on while `setTimeout` stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Not awaited: whatever in it waits on the fake clock could not finish before the test moves
    // that clock.
    await act(async () => void session.onLogout());
    await act(async () => {});
    expect(playerState()).toBe('5|false');
    // Screens show a guest at once, before the refetch 20 ms later.
    expect(shown().isLogin).toBe(false);
    // 19 ms and then 1 ms pin the unloading to exactly 20 ms after the pause.
    await act(async () => jest.advanceTimersByTime(19));
    expect(playerState()).toBe('5|false');
    await act(async () => jest.advanceTimersByTime(1));
    expect(playerState()).toBe('|false');
  } finally {
    // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
    jest.useRealTimers();
  }
  await waitFor(() => expect(shown().isLogin).toBe(false));
});
