/*
 * Checks which analytics events the hooks record for different users. Each case sets the user the
 * mock server returns, draws a component that holds the three send functions, and lets it send
 * once the user query has settled. The recorded events are then compared as a whole list, so an
 * extra event fails as well as a missing one.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect } from 'react';

import { analyticsState, resetAnalytics } from '@/native/analytics';
import { removeToken, setToken } from '@/storage';
import { renderScreen } from '@/test/renderScreen';

import { useUMCourseView, useUMRegist, useUMShare } from '../useUM';
import { useUser } from '../useUser';

let user: Record<string, unknown> = {};
/**
 * The handler reads `user` when the request arrives, so sendAs has to set it before drawing.
 */
const server = setupServer(http.get('*/app/users/getUsers', () => HttpResponse.json(user)));
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => resetAnalytics());
// Removes the token so that the next case does not begin logged in.
afterEach(() => removeToken());

type Send = (sends: {
  view: ReturnType<typeof useUMCourseView>;
  share: () => void;
  regist: ReturnType<typeof useUMRegist>;
}) => void;

/**
 * The share fields are fixed when the hook is called; `other` is passed along with them but is not
 * expected in the event.
 */
function Sender({ send }: { send: Send }) {
  const { isLogin, isValidating } = useUser();
  const view = useUMCourseView();
  const share = useUMShare({
    name: '古琴入门',
    content: '跟名师学古琴',
    page: '课程详情',
    lessonId: 3,
    other: 'x',
  });
  const regist = useUMRegist();
  // Waits until validation ends, as the user's id and class go into the events. Only the login
  // state and validation are dependencies, so a new function from a hook does not send the event
  // again.
  useEffect(() => {
    if (!isValidating) send({ view, share, regist });
  }, [isLogin, isValidating]); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

async function sendAs(record: Record<string, unknown>, send: Send) {
  user = record;
  // A record without an id gets no token and so plays the visitor, for whom no event is expected.
  if (record.id !== undefined) await setToken('t');
  await renderScreen(<Sender send={send} />);
  await act(async () => {});
}

it.each([
  // who, what is sent, events
  [{}, 'view', []],
  [
    { id: 7 },
    'view',
    [
      {
        eventId: 'Um_Event_CourseView',
        params: {
          UM_Key_User: '7',
          UM_Key_UserClass: '普通',
          UM_Key_Course: '3',
          UM_Key_SourcePage: '发现',
        },
      },
    ],
  ],
  [
    { id: 8, membersState: 1 },
    'share',
    [
      {
        eventId: 'Um_Event_ContentShare',
        params: {
          UM_Key_User: '8',
          UM_Key_UserClass: 'VIP',
          UM_Key_CourseName: '古琴入门',
          Um_Key_ContentName: '跟名师学古琴',
          Um_Key_Content: '课程详情',
          UM_Key_Course: '3',
        },
      },
    ],
  ],
  // the registration event carries no user class
  [
    { id: 9 },
    'regist',
    [
      {
        eventId: 'Um_Event_RegisterSuc',
        params: { UM_Key_User: '9', UM_Key_RegistType: '微信注册' },
      },
    ],
  ],
] as const)('user %j sending %s', async (record, what, events) => {
  await sendAs({ ...record }, ({ view, share, regist }) => {
    if (what === 'view') view({ courseId: 3, sourcePage: '发现' });
    if (what === 'share') share();
    if (what === 'regist') regist('微信注册');
  });
  // Ids are expected as strings, 3 as '3', and membersState 1 as class VIP, while a user without
  // that field counts as 普通.
  expect(analyticsState().events).toEqual(events);
});
