/*
 * Renders the root navigator inside its providers, with placeholder pages for the routes and a
 * mock server for requests, and checks the tab bar by its labels, colours and pictures. Each
 * navigator test sets tabAnswer first and then calls renderRoot, since the tabs are requested once
 * the tree mounts. Two module variables show what happens inside the tree: a count of Home's
 * mounts and the latest configuration value. The last group draws the bar alone, with its props
 * given directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SWRConfig } from 'swr';

import { get } from '@/api/request';
import { AppProviders } from '@/contexts/AppProviders';
import { useConfig, type ConfigValue } from '@/contexts/ConfigContext';
import { GlobalProvider, tabImages } from '@/contexts/GlobalContext';
import { TLTabBar } from '@/components/tab-bar/TLTabBar';

import { RootNavigator } from '../RootNavigator';
import { RouteNames } from '../RouteNames';

// Every route as a plain titled page, so the navigator is tested apart from the screens;
// Home's page also counts its mounts.
const mockMounts = { home: 0 };
// Jest lifts this call above the imports, so the factory takes its modules with requireActual
// instead of using imported names. It may refer to mockMounts because of the "mock" prefix, and
// touches it only when Home's effect runs, after the variable has its value.
jest.mock('../appRoutes', () => {
  const { RouteNames: names } = jest.requireActual('../RouteNames');
  const { PlaceholderPage } = jest.requireActual('@/pages/PlaceholderPage');
  const { useEffect } = jest.requireActual('react');
  function CountedHome(props: object) {
    useEffect(() => {
      mockMounts.home += 1;
    }, []);
    return <PlaceholderPage {...props} />;
  }
  return {
    appRoutes: Object.values(names).map((name) => ({
      name,
      component: name === names.Home ? CountedHome : PlaceholderPage,
    })),
  };
});

let tabAnswer: unknown = [];
/**
 * The first matching handler answers, so the tab address must stand before the catch-all. The body
 * is built per request, so a test only has to change tabAnswer.
 */
const server = setupServer(
  http.get('*/app/tab/', () => HttpResponse.json(tabAnswer as object)),
  // Other requests of the placeholder pages are not this test's concern.
  http.get('*', () => HttpResponse.json({})),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const swr = {
  // A new cache for each mounted tree, so a tab answer from an earlier test cannot show up in the
  // next one.
  provider: () => new Map(),
  dedupingInterval: 0,
  shouldRetryOnError: false,
  loadingTimeout: 0,
  fetcher: get,
};

let config: ConfigValue | undefined;
function ConfigProbe() {
  const value = useConfig();
  // With no dependency list the effect runs after every render of the probe, which keeps config at
  // the current value.
  useEffect(() => {
    config = value;
  });
  return null;
}

async function renderRoot() {
  render(
    <SWRConfig value={swr}>
      <NavigationContainer>
        <GlobalProvider>
          <AppProviders>
            <RootNavigator />
            <ConfigProbe />
          </AppProviders>
        </GlobalProvider>
      </NavigationContainer>
    </SWRConfig>,
  );
  await act(async () => {});
}

const tabs = () => screen.getAllByRole('tab');
const label = (name: string) => within(screen.getByRole('tab', { name })).getByText(name);
const colourOf = (name: string) => StyleSheet.flatten(label(name).props.style).color;
const pictureOf = (name: string) =>
  within(screen.getByRole('tab', { name })).UNSAFE_getByType(require('react-native').Image).props
    .source;

it('opens on the tab screen with Home selected and switches tabs', async () => {
  tabAnswer = [];
  await renderRoot();
  expect(tabs().map((t) => t.props.accessibilityLabel ?? t.props['aria-label'])).toEqual([
    '发现',
    '学习',
    '分类',
    '我的',
  ]);
  expect(colourOf('发现')).toBe('#7A2120');
  expect(pictureOf('发现')).toBe(tabImages.homeActive);
  expect(['学习', '分类', '我的'].map(colourOf)).toEqual(['#A6A5AB', '#A6A5AB', '#A6A5AB']);
  expect(pictureOf('学习')).toBe(tabImages.study);

  // The press reaches routerNavigate through the bar's onChange, so a navigate function must have
  // been stored by now.
  fireEvent.press(screen.getByRole('tab', { name: '分类' }));
  await act(async () => {});
  expect(colourOf('分类')).toBe('#7A2120');
  expect(colourOf('发现')).toBe('#A6A5AB');
  expect(screen.getByRole('header')).toHaveTextContent('分类');
});

it('shows the server texts and pictures by position once "tab/" answers', async () => {
  // Entries are matched by position: the first renames 发现 to 推荐, the empty texts of the second
  // leave 学习 and its picture as they were, and the last two tabs have no entry.
  tabAnswer = [
    {
      type: '推荐',
      shallowImgNchek: 'https://cdn.example.com/home.png',
      shallowImgChek: 'https://cdn.example.com/home-on.png',
    },
    { type: '', shallowImgNchek: '', shallowImgChek: '' },
  ];
  await renderRoot();
  await screen.findByRole('tab', { name: '推荐' });
  expect(tabs().map((t) => t.props.accessibilityLabel ?? t.props['aria-label'])).toEqual([
    '推荐',
    '学习',
    '分类',
    '我的',
  ]);
  expect(pictureOf('推荐')).toEqual({ uri: 'https://cdn.example.com/home-on.png' });
  expect(pictureOf('学习')).toBe(tabImages.study);
});

it('builds the tab navigator once: server tabs and configuration values leave Home mounted', async () => {
  tabAnswer = [{ type: '推荐', shallowImgNchek: '', shallowImgChek: '' }];
  // The count is shared by the whole file, and earlier tests have mounted Home too.
  mockMounts.home = 0;
  await renderRoot();
  await screen.findByRole('tab', { name: '推荐' });
  // Each setter changes one configuration value; a navigator rebuilt by any of them would mount
  // Home again and raise the count above 1.
  await act(async () => config?.setIsLoad(true));
  await act(async () => config?.setMode('dark'));
  await act(async () => config?.setNavClassify([12]));
  expect(mockMounts.home).toBe(1);
  // The bar still follows the mode it is given.
  expect(colourOf('推荐')).toBe('#9E7B4B');
});

describe('the bar by display mode', () => {
  const items = [
    {
      text: 'A',
      url: RouteNames.Home,
      image: tabImages.home,
      imageSelected: 'https://x/on.png',
      imageSelectedDark: tabImages.homeActiveDark,
    },
    {
      text: 'B',
      url: RouteNames.Study,
      image: tabImages.study,
      imageSelected: tabImages.studyActive,
      imageSelectedDark: tabImages.studyActiveDark,
    },
  ];
  // Dark mode overrides the colours passed as props: #7A2120 gives way to #9E7B4B. The selected
  // picture is imageSelected in light mode, where an address becomes a uri source, and
  // imageSelectedDark in dark mode.
  it.each([
    ['light', '#7A2120', '#A6A5AB', { uri: 'https://x/on.png' }],
    ['dark', '#9E7B4B', 'rgba(255, 255, 255, .5)', tabImages.homeActiveDark],
  ])('%s mode', async (mode, selectedColour, otherColour, selectedPicture) => {
    const onChange = jest.fn();
    // The path carries a query, and tab A must still be the selected one.
    render(
      <TLTabBar
        data={items}
        path={`${RouteNames.Home}?from=link`}
        mode={mode}
        activeColor="#7A2120"
        defaultColor="#A6A5AB"
        onChange={onChange}
      />,
    );
    await act(async () => {});
    expect(colourOf('A')).toBe(selectedColour);
    expect(colourOf('B')).toBe(otherColour);
    expect(pictureOf('A')).toEqual(selectedPicture);
    // A tap on the selected tab does nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'A' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'B' }));
    expect(onChange).toHaveBeenCalledWith(items[1]);
  });

  it('draws its items and the focused tab in its first drawing, once', () => {
    // Spying on the prototype works because the bar is a class component. Mount effects are
    // flushed by render too, so state set on mounting would show as a second call.
    const draw = jest.spyOn(TLTabBar.prototype, 'render');
    render(<TLTabBar data={items} path={RouteNames.Study} activeColor="#7A2120" defaultColor="#A6A5AB" />);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(colourOf('B')).toBe('#7A2120');
    expect(colourOf('A')).toBe('#A6A5AB');
    draw.mockRestore();
  });
});
