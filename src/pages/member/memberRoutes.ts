import { PlaceholderPage } from '@/pages/PlaceholderPage';
import type { RouteEntry } from '@/router/appRoutes';
import { RouteNames } from '@/router/RouteNames';

/** Membership, benefits, experience cards and the gift purchases. */
export const memberRoutes: RouteEntry[] = [
  { name: RouteNames.Benefit, component: PlaceholderPage },
  { name: RouteNames.MemberConfirm, component: PlaceholderPage },
  { name: RouteNames.MemberCenter, component: PlaceholderPage },
  { name: RouteNames.Present, component: PlaceholderPage },
  { name: RouteNames.PresentConfirm, component: PlaceholderPage },
  { name: RouteNames.PresentMember, component: PlaceholderPage },
  { name: RouteNames.MemberExpCard, component: PlaceholderPage },
];
