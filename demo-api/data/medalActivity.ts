// The badge activity the demo server picks for Home's popup: one of the seeded
// badge activities, so the popup's tap opens a page that exists.
import { mediaUrl } from '../urls';

import { activitiesSeed } from './badges';

/** The lantern draw: open, not joined by either demo account. */
const POPUP_ACTIVITY = 7;

export const homeBadgeActivity = () => {
  const a = activitiesSeed().find((x) => x.id === POPUP_ACTIVITY)!;
  return {
    id: a.id,
    title: a.title,
    activityType: a.activityType,
    homeImg: mediaUrl('home/badge-popup.png'),
    startTime: a.startTime,
    endTime: a.endTime,
  };
};
