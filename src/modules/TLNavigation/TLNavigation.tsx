/*
 * Draws a screen's title bar: a background layer, and over it a row pushed below the status bar
 * area that holds side content, back button and title. The `looks` table drives the styling;
 * `lookOf` reads it for the colours, the status bar style and the background. Besides drawing, the
 * component sets a route parameter and changes the app-wide status bar style while its screen has
 * focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, type ReactNode } from 'react';
import { Pressable, StatusBar, Text, View, type ViewProps } from 'react-native';

import { useLock } from '@/hooks/useLock';
import { useRouter } from '@/hooks/useRouter';
import { themeVariables } from '@/modules/theme';
import { TLIconfont, TLIconfontType } from '@/modules/TLIconfont';

import { navBarHeight, navStyles as styles, statusSpace } from './TLNavigation.styles';

export enum TLNavigationType {
  Default = 0,
  Transparent = 1,
  Primary = 2,
  Gradient = 3,
  Dark = 4,
  Transparents = 5,
}

export interface TLNavigationProps extends Omit<ViewProps, 'style'> {
  type?: TLNavigationType;
  title?: string;
  /**
   * Also changes the default title colour to `#333`, see `navigationColors`.
   */
  titleAlignLeft?: boolean;
  /**
   * Only permits the button: it still needs somewhere to go back to and a screen that is not
   * directly in a tab navigator.
   */
  backVisible?: boolean;
  /** Title and back glyph colour. */
  titleColor?: string;
  /** Replaces the navigator's back step. */
  goBack?: () => void;
  /**
   * Sits in an absolutely placed box at the left edge, above the back button, and does not push
   * the button or title aside.
   */
  renderLeftContent?: ReactNode;
  renderRightContent?: ReactNode;
  /** Ignored: the bar keeps its own size. */
  style?: ViewProps['style'];
}

/**
 * Without a `background` nothing is painted and whatever lies behind shows through; `Gradient` has
 * none because its bar is drawn separately. `Transparent` and `Transparents` differ only in
 * `lightStatus`.
 */
const looks: Record<TLNavigationType, { background?: string; title: string; back?: string; lightStatus: boolean }> = {
  [TLNavigationType.Default]: { background: '#ffffff', title: '#333333', lightStatus: false },
  [TLNavigationType.Transparent]: { title: '#333333', back: 'white', lightStatus: true },
  [TLNavigationType.Primary]: { background: themeVariables.primaryColor, title: 'white', back: 'white', lightStatus: false },
  [TLNavigationType.Gradient]: { title: 'white', back: 'white', lightStatus: false },
  [TLNavigationType.Dark]: { background: '#1C2023', title: '#fff', back: 'white', lightStatus: true },
  [TLNavigationType.Transparents]: { title: '#333333', back: 'white', lightStatus: false },
};

function lookOf(type: TLNavigationType) {
  // A number outside the enum, possible at run time, gets the `Default` look.
  return looks[type] ?? looks[TLNavigationType.Default];
}

/** Title and back glyph colours; `Dark` always titles in white. Undefined back = the glyph's own default. */
export function navigationColors(type: TLNavigationType, titleColor?: string, titleAlignLeft = false) {
  const look = lookOf(type);
  // An explicit colour wins, then left alignment, then the type's look: a left-aligned `Primary`
  // title without `titleColor` is `#333`, not white.
  let title = titleColor ?? (titleAlignLeft ? '#333' : look.title);
  // Overrides the title alone: `Dark` with `titleColor` red gives a white title and a red back
  // glyph.
  if (type === TLNavigationType.Dark) title = '#fff';
  return { title, back: titleColor ?? look.back };
}

export function statusBarStyleOf(type: TLNavigationType): 'light-content' | 'dark-content' {
  return lookOf(type).lightStatus ? 'light-content' : 'dark-content';
}

/** A stack screen's title bar, with the status bar area above it. */
export function TLNavigation(props: TLNavigationProps) {
  // `rest` is spread before the fixed style on the outer View, so other View props pass through
  // but cannot resize the bar.
  const {
    type = TLNavigationType.Default,
    title,
    titleAlignLeft = false,
    backVisible = true,
    titleColor,
    goBack,
    renderLeftContent,
    renderRightContent,
    style: _ignored,
    ...rest
  } = props;
  const navigation = useNavigation();
  const router = useRouter();
  const colors = navigationColors(type, titleColor, titleAlignLeft);
  const barStyle = statusBarStyleOf(type);

  // `setParams` updates navigator state, so it has to run in an effect and not while drawing. It
  // merges into the route's params and leaves the others in place.
  useEffect(() => {
    navigation.setParams({ enableGestures: false } as never);
  }, [navigation]);

  // On focus (and when the type changes while focused), so going back gives
  // the screen below its own status bar style again.
  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` runs again whenever its callback changes; the memoised callback limits
      // that to a new `barStyle` instead of every render.
      StatusBar.setBarStyle(barStyle, true);
    }, [barStyle]),
  );

  // A given `goBack` runs in place of the router's step, so the screen then leaves only if that
  // function makes it.
  const [onBack] = useLock(() => (goBack ? goBack() : router.goBack()));
  const inTabs = navigation.getState()?.type === 'tab';
  // `canGoBack` also counts parent navigators, so a tab screen could pass that check; `inTabs`
  // keeps the button off it.
  const showBack = backVisible && navigation.canGoBack() && !inTabs;
  const background = lookOf(type).background;

  return (
    <View {...rest} style={styles.TLNavigationStyle}>
      {type === TLNavigationType.Gradient ? (
        <LinearGradient
          colors={[themeVariables.primaryColorGradient, themeVariables.primaryColor]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.bar}
        />
      ) : (
        <View style={[styles.bar, background ? { backgroundColor: background } : null]} />
      )}
      <View style={[styles.row, { marginTop: statusSpace }]}>
        <View style={styles.left}>{renderLeftContent}</View>
        {showBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={() => void onBack()}>
            <TLIconfont value={TLIconfontType.Back} color={colors.back} />
          </Pressable>
        ) : null}
        {titleAlignLeft ? (
          <Text numberOfLines={1} accessibilityRole="header" style={[styles.titleLeft, { color: colors.title }]}>
            {title}
          </Text>
        ) : (
          // Centred on the screen, whatever the sides hold, and never in the way of a tap.
          <View pointerEvents="none" style={styles.titleBox}>
            <Text numberOfLines={1} accessibilityRole="header" style={[styles.title, { color: colors.title }]}>
              {title}
            </Text>
          </View>
        )}
        <View style={styles.right}>{renderRightContent}</View>
      </View>
    </View>
  );
}

/**
 * This height includes the status bar area, so content placed below the bar needs no extra offset
 * for it.
 */
export { navBarHeight };
