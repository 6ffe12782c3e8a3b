import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ReactNode, type Ref } from 'react';
import useSWR from 'swr';

import { initialRouteName } from '@/api/config';
import { MyErrorBoundary } from '@/components/custom/MyErrorBoundary';
import { applyServerTabs, SERVER_TABS_KEY } from '@/components/tab-bar/serverTabs';
import { TLTabBar } from '@/components/tab-bar/TLTabBar';
import { useConfig } from '@/contexts/ConfigContext';
import { useGlobal, type TabItem } from '@/contexts/GlobalContext';

import { appRoutes, type RouteEntry } from './appRoutes';
import { TabScreenName } from './makeRouter';
import { routerNavigate, tabbarRef } from './navigation';
import { routeGetId } from './routeIds';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const TAB_ACTIVE_COLOR = '#7A2120';
const noHeader = { headerShown: false } as const;

/** Tab routes in the order of the tab items; every other route is a stack page. */
export function splitRoutes(routes: readonly RouteEntry[], items: readonly TabItem[]) {
  const tabRoutes = items
    .map((item) => routes.find((route) => route.name === item.url))
    .filter((route): route is RouteEntry => !!route);
  const stackRoutes = routes.filter((route) => !tabRoutes.includes(route));
  return { tabRoutes, stackRoutes };
}

// Each page draws inside its own boundary: a page that fails shows a retry, the rest of the app goes on.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <MyErrorBoundary>{children}</MyErrorBoundary>
);

const onTabChange = (item: TabItem) => routerNavigate(item.url);

/** The tab routes and the stack routes of the tab record. */
function useRoutes() {
  const { tab } = useGlobal();
  return useMemo(() => splitRoutes(appRoutes, tab.data), [tab.data]);
}

/** The bar's items: the built-in ones with the server's "tab/" texts and pictures laid over. */
function useTabItems() {
  const { tab } = useGlobal();
  const { data: serverTabs } = useSWR<unknown>(SERVER_TABS_KEY);
  const items = useMemo(() => applyServerTabs(tab.data, serverTabs), [tab.data, serverTabs]);
  return { items, defaultColor: tab.defaultColor };
}

/** A key that changes with the items' texts and pictures, and only then. */
const itemsKey = (items: readonly TabItem[]) =>
  JSON.stringify(
    items.map((item) => [item.text, item.image, item.imageSelected, item.imageSelectedDark]),
  );

/**
 * The "_tab" screen, made once: server tabs, the display mode and the other
 * configuration values redraw its bar, never its identity, so the tab pages
 * keep their state. The bar takes its items when it mounts, so new items
 * give it a new bar (its key), not a new navigator.
 */
function TabScreen() {
  const { tabRoutes } = useRoutes();
  const { items, defaultColor } = useTabItems();
  const { mode } = useConfig();
  const barKey = itemsKey(items);
  const renderBar = ({ state }: BottomTabBarProps) => (
    <TLTabBar
      key={barKey}
      ref={tabbarRef as Ref<TLTabBar>}
      path={state.routes[state.index]?.name}
      data={items}
      mode={mode}
      activeColor={TAB_ACTIVE_COLOR}
      defaultColor={defaultColor}
      onChange={onTabChange}
    />
  );
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenOptions={noHeader}
      screenLayout={screenLayout}
      tabBar={renderBar}
    >
      {tabRoutes.map((route) => (
        <Tab.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Tab.Navigator>
  );
}

/** The root stack: "_tab" with the four tabs first, then every other page. */
export function RootNavigator() {
  const { tabRoutes, stackRoutes } = useRoutes();

  if (tabRoutes.length === 0) return null;

  // The configured first route is a tab (Home), not a page of the stack: then
  // the stack opens on its first screen, "_tab", with that tab selected.
  const stackInitial = stackRoutes.some((route) => route.name === initialRouteName)
    ? initialRouteName
    : TabScreenName;

  return (
    <Stack.Navigator initialRouteName={stackInitial} screenOptions={noHeader} screenLayout={screenLayout}>
      <Stack.Screen name={TabScreenName} component={TabScreen} />
      {stackRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} getId={routeGetId[route.name]} />
      ))}
    </Stack.Navigator>
  );
}

export default RootNavigator;
