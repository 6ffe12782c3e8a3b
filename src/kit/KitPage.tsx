import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { SWRConfig } from 'swr';

import { get } from '@/api/request';
import { ConfigProvider, useConfig, useMode, useModeSty } from '@/contexts/ConfigContext';
import { GlobalComponentHost } from '@/modules/TLModal';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { TLToast } from '@/modules/TLToast';
import { lazySheet } from '@/modules/style/lazySheet';
import { toastRef } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';

import { kitStyles } from './KitPage.styles';
import { kitSections } from './sections';
import { CourseStandInPage } from './sections/ChoiceSection';
import { NavigationDemoPage } from './sections/NavigationSection';

/**
 * Created once at module level: a navigator made inside `KitPage` would be a new component type at
 * each drawing, and React would remount its screens.
 */
const Stack = createNativeStackNavigator();

function ModeSwitch() {
  const { mode, setMode } = useConfig();
  const s = useMode(kitStyles);
  // Any mode other than 'light' counts as dark, so a press on the row from such a mode leads to
  // 'light'.
  const dark = mode !== 'light';
  return (
    <Pressable style={s.switchRow} onPress={() => setMode(dark ? 'light' : 'dark')}>
      <Text style={s.switchText}>深色</Text>
      <Switch accessibilityLabel="深色模式" value={dark} onValueChange={(on) => setMode(on ? 'dark' : 'light')} />
    </Pressable>
  );
}

function KitHome() {
  const s = useMode(kitStyles);
  const pick = useModeSty();
  return (
    <View style={s.page}>
      <TLNavigation
        title="组件库"
        type={pick(TLNavigationType.Default, TLNavigationType.Dark)}
        renderRightContent={<ModeSwitch />}
      />
      <ScrollView contentContainerStyle={s.scroll}>
        {kitSections.map(({ key, Component }) => (
          <Fragment key={key}>
            <Component />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The design kit on a page of its own (/kit in the web build), outside the
 * app's navigator: its own small stack, popup host and toast.
 */
export function KitPage() {
  // The popup host and the toast come after the navigator, as its siblings, so they draw over
  // whichever screen is open and outlive a change of screen.
  return (
    <SWRConfig value={{ fetcher: get, shouldRetryOnError: false }}>
      <ConfigProvider>
        <NavigationContainer>
            <View style={styles.root}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="kit" component={KitHome} />
                <Stack.Screen name="kit/navigation" component={NavigationDemoPage} />
                {kitSections.flatMap((section) =>
                  (section.screens ?? []).map((screen) => <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />),
                )}
                <Stack.Screen name={RouteNames.Lesson} component={CourseStandInPage} />
              </Stack.Navigator>
              <GlobalComponentHost />
              <TLToast
                duration={3000}
                ref={(t) => {
                  // React calls this with null on unmount, so the shared ref doesn't keep pointing
                  // at a toast that is gone.
                  toastRef.current = t;
                }}
              />
            </View>
        </NavigationContainer>
      </ConfigProvider>
    </SWRConfig>
  );
}

export default KitPage;

/**
 * Declared below `KitPage` but read only when it draws, by which time the module has finished
 * loading.
 */
const styles = lazySheet({ root: { flex: 1 } });
