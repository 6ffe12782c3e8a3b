import { homeBadgeActivity } from '../data/medalActivity';
import { currentUser } from '../state';
import type { RouteTable } from '../types';

// Badge activities: the one Home's popup shows to a signed-in user.
export const medalActivity: RouteTable = {
  'GET /tMedalActivity/queryActivityByUsers': (req) => (currentUser(req) ? homeBadgeActivity() : {}),
};
