import { PlaceholderPage } from '@/pages/PlaceholderPage';
import type { RouteEntry } from '@/router/appRoutes';
import { RouteNames } from '@/router/RouteNames';

import { Benefit } from './benefit/Benefit';
import { MemberConfirm } from './confirm/MemberConfirm';
import { MemberCenter } from './memberCenter/MemberCenter';

/** Membership, benefits, experience cards and the gift purchases. */
export const memberRoutes: RouteEntry[] = [
  { name: RouteNames.Benefit, component: Benefit },
  { name: RouteNames.MemberConfirm, component: MemberConfirm },
  { name: RouteNames.MemberCenter, component: MemberCenter },
  { name: RouteNames.Present, component: PlaceholderPage },
  { name: RouteNames.PresentConfirm, component: PlaceholderPage },
  { name: RouteNames.PresentMember, component: PlaceholderPage },
  { name: RouteNames.MemberExpCard, component: PlaceholderPage },
];
