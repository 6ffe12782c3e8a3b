import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { RouteNames, type RouteName } from './RouteNames';

/** The root stack's first screen, holding the bottom tabs. */
export const TabScreenName = '_tab';

export const tabRouteNames: readonly RouteName[] = [
  RouteNames.Home,
  RouteNames.Study,
  RouteNames.Classify,
  RouteNames.Mine,
];

export function isTabbar(name: string): boolean {
  return (tabRouteNames as readonly string[]).includes(name);
}

export type RouteParams = Record<string, unknown>;

/** What a router needs of a navigation object: a screen's or the container's. */
export interface Dispatcher {
  dispatch(action: any): void;
}

export interface Router {
  navigate(name: RouteName, params?: RouteParams): void;
  replace(name: RouteName, params?: RouteParams): void;
  goBack(): void;
  reset(state: NavigationState | PartialState<NavigationState>): void;
}

/**
 * The app's navigation rules, shared by `useRouter` and `routerNavigate`.
 * Actions dispatched from a tab page bubble up to the root stack, so the same
 * rules hold whichever screen's navigation is used.
 */
export function makeRouter(navigation: Dispatcher): Router {
  const toTab = (name: RouteName, params?: RouteParams) =>
    // Back to "_tab" (closing every page above it), then select the tab inside.
    navigation.dispatch(
      CommonActions.navigate(TabScreenName, { screen: name, params, merge: true }, { pop: true }),
    );

  return {
    navigate(name, params) {
      if (isTabbar(name)) return toTab(name, params);
      // React Navigation 7 pushes by default; `pop` returns to a page of the
      // same route already in the stack, `merge` keeps its earlier params.
      navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
    },
    replace(name, params) {
      if (isTabbar(name)) return toTab(name, params);
      navigation.dispatch(StackActions.replace(name, params));
    },
    goBack() {
      navigation.dispatch(CommonActions.goBack());
    },
    reset(state) {
      navigation.dispatch(CommonActions.reset(state));
    },
  };
}
