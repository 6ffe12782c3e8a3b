import { pushTesting } from '@/native/push';
import { setNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { removeToken, setToken, storage } from '@/storage';

import { pushRegistrationTesting, registJPush, registJPushWhenSignedIn } from '../push';

const navigate = jest.fn();
beforeAll(() => setNavigate(navigate));
beforeEach(async () => {
  navigate.mockClear();
  pushTesting.reset();
  pushRegistrationTesting.reset();
  await storage.init.set('yes');
});
afterEach(() => removeToken());

it('registers once per process, with one listener, however many sign-ins follow', async () => {
  await registJPush();
  await registJPush();
  await registJPush();
  expect(pushTesting.starts).toHaveLength(1);
  expect(pushTesting.listenerCount).toBe(1);
  pushTesting.emit({ notificationEventType: 'notificationOpened', extras: { courseId: 42 } });
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(RouteNames.Lesson, { id: 42, sourceSection: '推送消息' });
});

it('waits for the agreement', async () => {
  await storage.init.remove();
  await registJPush();
  expect(pushTesting.starts).toHaveLength(0);
  await storage.init.set('yes');
  await registJPush();
  expect(pushTesting.starts).toHaveLength(1);
});

it.each([
  [true, 1],
  [false, 0],
])('at start-up, signed in %s, registers %d time(s)', async (signedIn, starts) => {
  if (signedIn) await setToken('t');
  await registJPushWhenSignedIn();
  expect(pushTesting.starts).toHaveLength(starts);
});

it.each([
  [{ notificationEventType: 'notificationArrived', extras: { courseId: 42 } }],
  [{ notificationEventType: 'notificationOpened', extras: {} }],
])('%j opens nothing', async (event) => {
  await registJPush();
  pushTesting.emit(event);
  expect(navigate).not.toHaveBeenCalled();
});
