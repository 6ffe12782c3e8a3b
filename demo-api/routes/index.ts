import type { RouteTable } from '../types';
import { core } from './core';
import { curriculum } from './curriculum';
import { pages } from './pages';
import { tab } from './tab';
import { users } from './users';
import { home } from './home';
import { collection } from './collection';
import { enrolment } from './enrolment';
import { kit } from './kit';
import { orders } from './orders';
import { login } from './login';
import { lessonNotesRoutes } from './lessonNotes';
import { appSetting } from './appSetting';
import { member } from './member';
import { inAppAgreementRoutes } from './inAppAgreements';
import { gift } from './gift';
import { badges } from './badges';
import { share } from './share';
import { classify } from './classify';
import { search } from './search';
import { study } from './study';
import { mine } from './mine';
import { messages } from './messages';
import { medalActivity } from './medalActivity';
import { daily } from './daily';
import { topicRoutes } from './topics';

/** Every area's endpoints under "/app"; each area keeps its own file, one line here. */
export const routes: RouteTable[] = [
  core,
  users,
  tab,
  pages,
  curriculum,
  home,
  collection,
  orders,
  enrolment,
  kit,
  login,
  lessonNotesRoutes,
  appSetting,
  member,
  inAppAgreementRoutes,
  gift,
  badges,
  share,
  classify,
  search,
  study,
  mine,
  messages,
  medalActivity,
  daily,
  topicRoutes,
];
