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
import { share } from './share';
import { member } from './member';
import { special } from './special';
import { agreement } from './agreement';
import { gift } from './gift';
import { classify } from './classify';
import { search } from './search';
import { study } from './study';

/** Every area's endpoints under "/app"; each area keeps its own file. */
export const routes: RouteTable[] = [core, users, tab, pages, curriculum, home, collection, orders, enrolment, kit, login, lessonNotesRoutes, member, special, agreement, gift, share, classify, search, study];
