import { PlaceholderPage } from '@/pages/PlaceholderPage';
import type { RouteEntry } from '@/router/appRoutes';
import { RouteNames } from '@/router/RouteNames';

import { AccountLogin } from './login/accountLogin/AccountLogin';
import { Login } from './login/Login';
import { MobileLogin } from './login/mobileLogin/MobileLogin';
import { About } from './protocol/About';
import { Privacy } from './protocol/privacy/Privacy';
import { Link } from './protocol/link/Link';
import { Usage } from './protocol/usage/Usage';

/** The sign-in and agreement pages; pages still being built draw the plain page. */
export const loginRoutes: RouteEntry[] = [
  { name: RouteNames.AccountLogin, component: AccountLogin },
  { name: RouteNames.Find, component: PlaceholderPage },
  { name: RouteNames.Login, component: Login },
  { name: RouteNames.MobileLogin, component: MobileLogin },
  { name: RouteNames.Reset, component: PlaceholderPage },
  { name: RouteNames.SetPwd, component: PlaceholderPage },
  { name: RouteNames.UpdatePwd, component: PlaceholderPage },
  { name: RouteNames.BindPhone, component: PlaceholderPage },
  { name: RouteNames.About, component: About },
  { name: RouteNames.Privacy, component: Privacy },
  { name: RouteNames.Usage, component: Usage },
  { name: RouteNames.Link, component: Link },
];
