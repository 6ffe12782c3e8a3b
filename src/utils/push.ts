import { jpushAppKey } from '@/api/config';
import { addNotificationListener, startPush, type PushEvent } from '@/native/push';
import { routerNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { getToken, storage } from '@/storage';

/** An opened notification that names a course opens that course. */
export function onPushEvent(event: PushEvent) {
  if (__DEV__ && process.env.NODE_ENV !== 'test')
    console.log('[push]', event?.notificationEventType);
  if (event?.notificationEventType !== 'notificationOpened') return;
  const courseId = event.extras?.courseId;
  if (courseId === undefined || courseId === null || courseId === '') return;
  routerNavigate(RouteNames.Lesson, { id: courseId, sourceSection: '推送消息' });
}

let registered = false;

/**
 * Registers the device for notifications, once per process and only after
 * the privacy agreement: later sign-ins neither start the SDK again nor add
 * listeners, so an opened notification opens its course once.
 */
export async function registJPush(): Promise<void> {
  if (registered) return;
  const init = await storage.init.get().catch(() => null);
  if (init !== 'yes' || registered) return;
  registered = true;
  startPush({ appKey: jpushAppKey, production: true });
  addNotificationListener(onPushEvent);
}

/** At start-up: a user who stays signed in registers as after a sign-in. */
export async function registJPushWhenSignedIn(): Promise<void> {
  const token = await getToken().catch(() => '');
  if (token) await registJPush();
}

export const pushRegistrationTesting = {
  reset() {
    registered = false;
  },
};
