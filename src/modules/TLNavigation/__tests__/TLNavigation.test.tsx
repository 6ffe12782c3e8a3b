/*
 * Mounts the bar inside a real native stack and a bottom-tab navigator, then checks what can be
 * observed from outside: when a back button shows, where a press leads, which status bar style is
 * set and which size and colours come out. The navigation cases build a tree with mount, move with
 * go and read the outcome from the screen, from a mock or from the container ref. The colour table
 * needs no tree, because it calls navigationColors directly.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { TLNavigation, TLNavigationType, navBarHeight, navigationColors, type TLNavigationProps } from '..';

type Screens = Record<string, TLNavigationProps>;

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Returns a component, not an element, because a navigator's Screen takes a component. The props
 * are spread after title, so a title among them would win over the route name. The "page ..." text
 * lets a case confirm which page is open without relying on the bar.
 */
function screenOf(name: string, props: TLNavigationProps) {
  return function Page() {
    return (
      <>
        <TLNavigation title={name} {...props} />
        <Text>{`page ${name}`}</Text>
      </>
    );
  };
}

/**
 * The first key of screens becomes the stack's initial route, so the order of the keys matters.
 * The tabs go in as one more stack screen, "_tab", which puts the stack above every tab page. The
 * stack's own header is off, so it can't add a second title or back button to the counts.
 */
function mount(screens: Screens, tabs?: Screens) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const TabPages = () => (
    <Tabs.Navigator>
      {Object.entries(tabs ?? {}).map(([name, props]) => (
        <Tabs.Screen key={name} name={name} component={screenOf(name, props)} />
      ))}
    </Tabs.Navigator>
  );
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, props]) => (
          <Stack.Screen key={name} name={name} component={screenOf(name, props)} />
        ))}
        {tabs ? <Stack.Screen name="_tab" component={TabPages} /> : null}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Callers await this, so the navigation and the effects it starts are done before the next expect.
 */
const go = (ref: ReturnType<typeof mount>, name: string) => act(() => ref.navigate(name as never));
/**
 * The queryAll form gives an empty array when nothing matches, so a count of zero can be asserted
 * without a throw.
 */
const backButtons = () => screen.queryAllByLabelText('返回');

it('shows the back button only where the stack can go back, never on a tab page', async () => {
  const ref = mount({ First: {}, Second: {}, Hidden: { backVisible: false } }, { Tab: {} });
  expect(backButtons()).toHaveLength(0);
  await go(ref, 'Second');
  expect(backButtons()).toHaveLength(1);
  await go(ref, 'Hidden');
  // Confirms that the move happened; otherwise the zero below could also come from a failed
  // navigation. Hidden has screens beneath it, so only backVisible can account for the missing
  // button.
  expect(screen.getByText('page Hidden')).toBeTruthy();
  expect(backButtons()).toHaveLength(0);
  // A tab page can go back through the stack above it, and still shows none.
  await go(ref, '_tab');
  expect(screen.getByText('page Tab')).toBeTruthy();
  expect(backButtons()).toHaveLength(0);
});

it('runs the given back step instead of the navigator', async () => {
  const goBack = jest.fn();
  // The mock does nothing itself, so the route stays at Second unless the bar also calls the
  // navigator.
  const ref = mount({ First: {}, Second: { goBack } });
  await go(ref, 'Second');
  await act(async () => fireEvent.press(screen.getByLabelText('返回')));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(ref.getCurrentRoute()?.name).toBe('Second');
});

it('goes back with the navigator, once for a double tap', async () => {
  // Three screens are needed: two pops from Third would end at First, one pop ends at Second.
  const ref = mount({ First: {}, Second: {}, Third: {} });
  await go(ref, 'Second');
  await go(ref, 'Third');
  // Takes the last match, which belongs to the topmost screen, in case a screen beneath matches as
  // well.
  const back = screen.getAllByLabelText('返回').at(-1)!;
  // Both presses sit in one act, so the second arrives before the outcome of the first has been
  // flushed.
  await act(async () => {
    fireEvent.press(back);
    fireEvent.press(back);
  });
  expect(ref.getCurrentRoute()?.name).toBe('Second');
});

it('sets the status bar on focus, so going back restores the style of the screen below', async () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  const ref = mount({ Dark: { type: TLNavigationType.Dark }, Plain: {} });
  expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  await go(ref, 'Plain');
  expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
  // Dark stayed mounted under Plain and isn't mounted again here, so a style set only on mount
  // would leave 'dark-content' in force.
  await act(async () => ref.goBack());
  expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  setBarStyle.mockRestore();
});

it('keeps its own size whatever style the screen passes', () => {
  mount({ First: { style: { height: 10, width: 20 }, testID: 'bar' } as TLNavigationProps });
  // flatten merges nested styles with later entries winning, so this compares the values in
  // effect: the 10 by 20 from the screen must lose.
  expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({ height: navBarHeight, width: '100%' });
});

describe('colours', () => {
  // A titleColor colours both title and back for Default, but only back for Dark, whose title
  // stays '#fff'. toEqual treats an undefined back and a missing one alike.
  it.each<[string, TLNavigationType, string | undefined, { title: string; back?: string }]>([
    ['Default', TLNavigationType.Default, undefined, { title: '#333333', back: undefined }],
    ['Transparent', TLNavigationType.Transparent, undefined, { title: '#333333', back: 'white' }],
    ['Primary', TLNavigationType.Primary, undefined, { title: 'white', back: 'white' }],
    ['Gradient', TLNavigationType.Gradient, undefined, { title: 'white', back: 'white' }],
    ['Dark', TLNavigationType.Dark, undefined, { title: '#fff', back: 'white' }],
    ['Transparents', TLNavigationType.Transparents, undefined, { title: '#333333', back: 'white' }],
    ['Default with titleColor', TLNavigationType.Default, '#A33131', { title: '#A33131', back: '#A33131' }],
    ['Dark with titleColor', TLNavigationType.Dark, '#A33131', { title: '#fff', back: '#A33131' }],
  ])('%s', (_name, type, titleColor, expected) => {
    expect(navigationColors(type, titleColor)).toEqual(expected);
  });

  it('draws the back glyph of Default in #333333', async () => {
    const ref = mount({ First: {}, Second: {} });
    // The first screen has no back button, so the glyph can only be read one screen further.
    await go(ref, 'Second');
    // Lets pending asynchronous updates finish before the glyph is looked up.
    await act(async () => {});
    expect(StyleSheet.flatten(screen.getByText('\ue711').props.style).color).toBe('#333333');
  });
});
