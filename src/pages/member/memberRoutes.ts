import type { RouteEntry } from '@/router/appRoutes';
import { RouteNames } from '@/router/RouteNames';

import { Benefit } from './benefit/Benefit';
import { MemberConfirm } from './confirm/MemberConfirm';
import { MemberCenter } from './memberCenter/MemberCenter';
import { MemberExpCard } from './memberExpCard/MemberExpCard';
import { Present } from './present/Present';
import { PresentConfirm } from './presentConfirm/PresentConfirm';
import { PresentMember } from './presentMember/PresentMember';

/** Membership, benefits, experience cards and the gift purchases. */
export const memberRoutes: RouteEntry[] = [
  { name: RouteNames.Benefit, component: Benefit },
  { name: RouteNames.MemberConfirm, component: MemberConfirm },
  { name: RouteNames.MemberCenter, component: MemberCenter },
  { name: RouteNames.Present, component: Present },
  { name: RouteNames.PresentConfirm, component: PresentConfirm },
  { name: RouteNames.PresentMember, component: PresentMember },
  { name: RouteNames.MemberExpCard, component: MemberExpCard },
];
