// Renders a piece of UI the way the app does: the query cache, the app's
// providers and a navigator shaped like the root one ("_tab" with the four
// tabs, every other route a stack page). Pages other than the one under test
// draw their route name and parameters, so a test can read where a tap went.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { get } from '@/api/request';
import { AppProviders } from '@/contexts/AppProviders';
import { TabScreenName, tabRouteNames } from '@/router/makeRouter';
import { routeGetId } from '@/router/routeIds';
import { RouteNames, type RouteName } from '@/router/RouteNames';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

export interface RenderScreenOptions {
  /** The route the UI is mounted as (default Home, the first tab). */
  as?: RouteName;
  /** Real screens for some routes, instead of the name-and-params page. */
  screens?: Partial<Record<RouteName, React.ComponentType<any>>>;
}

export const testSWRConfig = {
  provider: () => new Map(),
  dedupingInterval: 0,
  shouldRetryOnError: false,
  loadingTimeout: 0,
  fetcher: get,
} as const;

export async function renderScreen(ui: ReactElement, { as = RouteNames.Home, screens = {} }: RenderScreenOptions = {}) {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const Under = () => ui;
  const componentOf = (name: RouteName) => (name === as ? Under : (screens[name] ?? Shown));
  const TabPages = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      {tabRouteNames.map((name) => (
        <Tabs.Screen key={name} name={name} component={componentOf(name)} />
      ))}
    </Tabs.Navigator>
  );
  const stackNames = (Object.values(RouteNames) as RouteName[]).filter((n) => !tabRouteNames.includes(n));
  const utils = render(
    <SWRConfig value={testSWRConfig}>
      <NavigationContainer ref={navigation}>
        <AppProviders>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={TabScreenName} component={TabPages} />
            {stackNames.map((name) => (
              <Stack.Screen key={name} name={name} component={componentOf(name)} getId={routeGetId[name]} />
            ))}
          </Stack.Navigator>
        </AppProviders>
      </NavigationContainer>
    </SWRConfig>,
  );
  await act(async () => {});
  return { ...utils, navigation };
}
