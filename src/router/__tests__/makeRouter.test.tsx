/*
 * Drives the app's navigation rules on a small real navigator, four tabs inside "_tab" and three
 * pages beside it in the stack, and checks the stack that results. Every page leaves its router in
 * the routers record from an effect, so a test can act only through a page that has already been
 * opened. Results are read from the container's ref through stack and top, and from the text a
 * page draws with its params.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useParams } from '@/hooks/useParams';
import { useRouter, type UseRouter } from '@/hooks/useRouter';
import { TabScreenName } from '@/router/makeRouter';
import { routerNavigate, setNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';

const ref = createNavigationContainerRef<any>();
const routers: Record<string, UseRouter> = {};

function Page({ name }: { name: string }) {
  const router = useRouter();
  const params = useParams();
  // Home also stores its navigate function for routerNavigate, which has nothing to call until
  // then.
  useEffect(() => {
    routers[name] = router;
    if (name === RouteNames.Home) setNavigate(router.navigate);
  }, [name, router]);
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}
const page = (name: string) => () => <Page name={name} />;

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const tabs = [RouteNames.Home, RouteNames.Study, RouteNames.Classify, RouteNames.Mine];
const pages = [RouteNames.Lesson, RouteNames.Search, RouteNames.Message];

function TabScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map((t) => (
        <Tabs.Screen key={t} name={t} component={page(t)} />
      ))}
    </Tabs.Navigator>
  );
}
const tabScreen = TabScreen;
const pageScreens = Object.fromEntries(pages.map((p) => [p, page(p)]));

function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={TabScreenName} component={tabScreen} />
        {pages.map((p) => (
          <Stack.Screen key={p} name={p} component={pageScreens[p]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The root stack as route names, the tab's focused tab in brackets. */
function stack() {
  // Needs renderApp first: without a mounted navigator there is no root state.
  const state = ref.getRootState()!;
  return state.routes.map((r: any) => {
    if (r.name !== TabScreenName) return r.name;
    // The nested state can be absent while the tab navigator has not reported one; the first tab,
    // Home, is taken as focused then.
    const tab = r.state ? r.state.routes[r.state.index].name : RouteNames.Home;
    return `${TabScreenName}[${tab}]`;
  });
}
const top = () => {
  const state = ref.getRootState()!;
  return state.routes[state.index];
};

describe('navigation rules', () => {
  // Must stay the first test: the stored navigate function lives in a module variable that nothing
  // clears, so once a test has rendered Home this case can no longer be reached.
  it('routerNavigate does nothing before Home has registered', () => {
    expect(() => routerNavigate(RouteNames.Lesson, { id: 1 })).not.toThrow();
  });

  it('returns to a page of the same route and merges its params', () => {
    renderApp();
    act(() => routers[RouteNames.Home].navigate(RouteNames.Lesson, { id: 1, sourcePage: '发现' }));
    act(() => routers[RouteNames.Lesson].navigate(RouteNames.Search));
    act(() => routers[RouteNames.Search].navigate(RouteNames.Message));
    // Search and Message are popped to get back to Lesson, and merge adds lessonId 7 to the id and
    // sourcePage it was opened with. The stack here sets no getId, so the route name alone decides
    // which page matches.
    act(() => routers[RouteNames.Message].navigate(RouteNames.Lesson, { lessonId: 7 }));
    expect(stack()).toEqual(['_tab[/pages/home]', RouteNames.Lesson]);
    expect(top().params).toEqual({ id: 1, sourcePage: '发现', lessonId: 7 });
    expect(
      screen.getByText(`${RouteNames.Lesson} {"id":1,"sourcePage":"发现","lessonId":7}`),
    ).toBeTruthy();
  });

  it('a tab route selects the tab and closes every page above the tab screen', () => {
    renderApp();
    act(() => routers[RouteNames.Home].navigate(RouteNames.Lesson, { id: 1 }));
    act(() => routers[RouteNames.Lesson].navigate(RouteNames.Search));
    // A tab route becomes a move to "_tab" with the tab as its nested screen, so Lesson and Search
    // both close.
    act(() => routers[RouteNames.Search].navigate(RouteNames.Classify));
    expect(stack()).toEqual(['_tab[/pages/classify]']);
    act(() => routers[RouteNames.Classify].navigate(RouteNames.Mine));
    expect(stack()).toEqual(['_tab[/pages/mine]']);
  });

  it('replace makes going back skip the replaced page', () => {
    renderApp();
    act(() => routers[RouteNames.Home].navigate(RouteNames.Lesson, { id: 1 }));
    // Search takes Lesson's place at the same depth, so one step back lands on the tab screen.
    act(() => routers[RouteNames.Lesson].replace(RouteNames.Search, { q: 'x' }));
    expect(stack()).toEqual(['_tab[/pages/home]', RouteNames.Search]);
    act(() => routers[RouteNames.Search].goBack());
    expect(stack()).toEqual(['_tab[/pages/home]']);
  });

  it("routerNavigate moves the app as Home's navigate would", () => {
    renderApp();
    act(() => routerNavigate(RouteNames.Lesson, { id: 3 }));
    expect(stack()).toEqual(['_tab[/pages/home]', RouteNames.Lesson]);
    act(() => routerNavigate(RouteNames.Study));
    expect(stack()).toEqual(['_tab[/pages/study]']);
  });

  it('a page opened without params reads the empty record', () => {
    renderApp();
    act(() => routers[RouteNames.Home].navigate(RouteNames.Message));
    expect(screen.getByText(`${RouteNames.Message} {}`)).toBeTruthy();
  });

  // The whole string is compared, so a tab path with a query does not count as a tab.
  it.each([
    [RouteNames.Home, true],
    [RouteNames.Study, true],
    [RouteNames.Classify, true],
    [RouteNames.Mine, true],
    [RouteNames.Lesson, false],
    ['/pages/home?x=1', false],
  ])('isTabbar(%s) is %s', (name, expected) => {
    renderApp();
    expect(routers[RouteNames.Home].isTabbar(name)).toBe(expected);
  });
});
