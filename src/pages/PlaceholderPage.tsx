import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';
import { makeRouter, isTabbar } from '@/router/makeRouter';
import { setNavigate } from '@/router/navigation';
import { RouteNames, type RouteKey, type RouteName } from '@/router/RouteNames';
import { statusBarHeight } from '@/utils/device';

/** Titles of the plain page that stands in for a screen its route list does not hold. */
const titles: Partial<Record<RouteKey, string>> = {
  Home: '发现',
  Study: '学习',
  Classify: '分类',
  Mine: '我的',
};

const keyOf = (name: string) =>
  (Object.keys(RouteNames) as RouteKey[]).find((key) => RouteNames[key] === name);

const sheet = {
  page: { flex: 1, backgroundColor: ['#F7F6F3', '#1C2023'] },
  bar: {
    paddingTop: statusBarHeight,
    height: 36 + statusBarHeight,
    justifyContent: 'center' as const,
  },
  back: {
    position: 'absolute' as const,
    left: 0,
    bottom: 0,
    height: 36,
    paddingHorizontal: 15,
    justifyContent: 'center' as const,
  },
  backText: { fontSize: 22, color: ['#333333', '#ffffff'] },
  title: {
    fontSize: 17,
    fontWeight: 'bold' as const,
    textAlign: 'center' as const,
    color: ['#333333', '#ffffff'],
  },
  body: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  note: { fontSize: 14, color: ['#A6A5AB', 'rgba(166, 165, 171, 1)'] },
};

/** A plain page with its title, drawn for a route until its screen lands. */
export function PlaceholderPage() {
  const route = useRoute();
  const navigation = useNavigation();
  const styles = useMode(sheet);
  const key = keyOf(route.name);
  const title = (key && titles[key]) ?? key ?? route.name;
  const tab = isTabbar(route.name);

  // Home's navigate function drives the tab bar and code outside screens;
  // the real Home registers its own when it lands.
  useEffect(() => {
    if (route.name === RouteNames.Home)
      setNavigate((name: RouteName, params) => makeRouter(navigation).navigate(name, params));
  }, [route.name, navigation]);

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {/* After the full-width title, so the title doesn't take the back button's taps. */}
        {!tab && navigation.canGoBack() ? (
          <Pressable
            style={styles.back}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <Text style={styles.backText}>‹</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.note}>页面建设中</Text>
      </View>
    </View>
  );
}

export default PlaceholderPage;
