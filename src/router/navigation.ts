// From the core package: the request client reads this ref, and the start
// requests go out before the navigation library's screens are evaluated.
import { createNavigationContainerRef } from '@react-navigation/core';
import { createRef } from 'react';

import type { RouteName } from './RouteNames';

export type NavigateFn = (name: RouteName, params?: Record<string, unknown>) => void;

/** Attached to the navigation container by the App root. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Attached to the root toast; the toast facade shows its messages through it. */
export interface ToastHandle {
  message(text: string, icon?: unknown, spinner?: boolean, duration?: number): Promise<void>;
  clear(): Promise<boolean>;
}
export const toastRef = createRef<ToastHandle | null>() as { current: ToastHandle | null };

/** Attached to the tab bar. */
export const tabbarRef = createRef<unknown>() as { current: unknown };

let storedNavigate: NavigateFn | undefined;

/** Home stores its navigate function on mount; the last one stored wins. */
export function setNavigate(navigate: NavigateFn) {
  storedNavigate = navigate;
}

/** Navigation for code outside screens; does nothing until Home has mounted. */
export function routerNavigate(name: RouteName, params?: Record<string, unknown>) {
  storedNavigate?.(name, params);
}
