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
import { messages } from './messages';
import { medalActivity } from './medalActivity';
import { share } from './share';
import { daily } from './daily';
import { topicRoutes } from './topics';

/** Every area's endpoints under "/app"; each area keeps its own file. */
export const routes: RouteTable[] = [core, users, tab, pages, curriculum, home, collection, orders, enrolment, kit, login, lessonNotesRoutes, messages, medalActivity, share, daily, topicRoutes];
