import type { RouteEntry } from '@/router/appRoutes';
import { RouteNames } from '@/router/RouteNames';

import { AccountLogin } from './login/accountLogin/AccountLogin';
import { BindPhone } from './login/bindPhone/BindPhone';
import { Find } from './login/find/Find';
import { Login } from './login/Login';
import { MobileLogin } from './login/mobileLogin/MobileLogin';
import { Reset } from './login/reset/Reset';
import { SetPwd } from './login/setPwd/SetPwd';
import { UpdatePwd } from './login/updatePwd/UpdatePwd';
import { About } from './protocol/About';
import { Privacy } from './protocol/privacy/Privacy';
import { Link } from './protocol/link/Link';
import { Usage } from './protocol/usage/Usage';

/** The sign-in, password and agreement pages. */
export const loginRoutes: RouteEntry[] = [
  { name: RouteNames.AccountLogin, component: AccountLogin },
  { name: RouteNames.Find, component: Find },
  { name: RouteNames.Login, component: Login },
  { name: RouteNames.MobileLogin, component: MobileLogin },
  { name: RouteNames.Reset, component: Reset },
  { name: RouteNames.SetPwd, component: SetPwd },
  { name: RouteNames.UpdatePwd, component: UpdatePwd },
  { name: RouteNames.BindPhone, component: BindPhone },
  { name: RouteNames.About, component: About },
  { name: RouteNames.Privacy, component: Privacy },
  { name: RouteNames.Usage, component: Usage },
  { name: RouteNames.Link, component: Link },
];
