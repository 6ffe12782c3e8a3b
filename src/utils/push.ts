import { jpushAppKey } from '@/api/config';
import { addNotificationListener, startPush, type PushEvent } from '@/native/push';
import { routerNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';

/** An opened notification that names a course opens that course. */
export function onPushEvent(event: PushEvent) {
  if (__DEV__ && process.env.NODE_ENV !== 'test')
    console.log('[push]', event?.notificationEventType);
  if (event?.notificationEventType !== 'notificationOpened') return;
  const courseId = event.extras?.courseId;
  if (courseId === undefined || courseId === null || courseId === '') return;
  routerNavigate(RouteNames.Lesson, { id: courseId, sourceSection: '推送消息' });
}

let removeListener: (() => void) | undefined;

/**
 * Registers the device for notifications after a sign-in. The SDK is started
 * on every call, but the listener is added once, so an opened notification
 * opens its course once however many sign-ins the run has seen.
 */
export function registJPush() {
  startPush({ appKey: jpushAppKey, production: true });
  removeListener ??= addNotificationListener(onPushEvent);
}
