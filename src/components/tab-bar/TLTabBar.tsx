/*
 * Draws the bottom tab bar and keeps which position is focused. The items and the focused index
 * are set at construction from the props; afterwards a changed path moves the focus through
 * componentDidUpdate and setPath. A press moves the focus at once and then reports the item to
 * onChange. Pictures and text colours are chosen at each drawing from the focused index and the
 * mode.
 */
import { PureComponent } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { tabImages, type TabItem, type TabPicture } from '@/contexts/GlobalContext';
import { autobind } from '@/modules/decorators';
import { getBottomHeight } from '@/modules/TLLayout';
import { calcHeight } from '@/modules/style';
import { lazySheet } from '@/modules/style/lazySheet';
import { themeVariables } from '@/modules/theme';
import { screenWidth } from '@/utils/device';
import { isWebAddress } from '@/utils/url';

const tabbarShadow = require('./tabbarShadow.png');

export interface TLTabBarProps {
  data?: TabItem[];
  /** Name of the focused tab route; a query after "?" is ignored. */
  path?: string;
  /**
   * Exactly 'light' gives the light look; every other value draws the dark one.
   */
  mode?: string;
  defaultColor?: string;
  activeColor?: string;
  onChange?: (item: TabItem) => void;
}

interface State {
  /**
   * Position in data, or -1 when no item matches the path, in which case no tab is drawn as
   * selected.
   */
  currPageIndex: number;
  data: TabItem[];
}

const ROW_HEIGHT = 50;

export const TLTabBarStyle = lazySheet({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  barLight: { backgroundColor: '#ffffff' },
  barDark: { backgroundColor: '#000000' },
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: 22, alignItems: 'center', justifyContent: 'center' },
  icon: { width: themeVariables.tabBarIconSize, height: themeVariables.tabBarIconSize },
  text: { fontSize: 10, lineHeight: 14 },
  shadow: { position: 'absolute', left: 0, width: screenWidth, height: calcHeight(20) },
});

/** A web address is loaded from there; anything else is a built-in picture. */
export function pictureSource(picture: TabPicture | undefined): ImageSourcePropType | undefined {
  // An empty value has to be caught before the string branch, where it would be looked up as a
  // picture name.
  if (picture == null || picture === '') return undefined;
  if (typeof picture === 'string') {
    if (isWebAddress(picture)) return { uri: picture };
    // A name without an entry gives undefined; the cast hides that from the type checker.
    return (tabImages as Record<string, ImageSourcePropType>)[picture];
  }
  // What is left is not text and is passed on unchanged as an image source.
  return picture;
}

/**
 * Drops the query: 'Home?from=1' becomes 'Home', and a missing path becomes empty text.
 */
const routeOf = (path?: string) => (path ?? '').split('?')[0];
/**
 * Compares whole route names; the first match wins, and no match gives -1.
 */
const indexOfPath = (items: readonly TabItem[], path?: string) =>
  items.findIndex((item) => item.url === routeOf(path));

/** The app's bottom bar. It takes its items once, when it mounts. */
@autobind
export class TLTabBar extends PureComponent<TLTabBarProps, State> {
  static defaultProps = {
    data: [] as TabItem[],
    mode: 'light',
    defaultColor: themeVariables.tabBarFontColor,
    activeColor: themeVariables.primaryColor,
  };

  // The items and the focused tab are taken as the bar is made, so its first
  // drawing is complete: no second and third drawing right after the mount.
  state: State = {
    currPageIndex: indexOfPath(this.props.data ?? [], this.props.path),
    data: (this.props.data ?? []).map((item) => ({ ...item })),
  };

  /** Room for a notched iPhone's home indicator, taken when the bar is made. */
  bottomHeight = getBottomHeight();

  getImageSource(item: TabItem, index: number): ImageSourcePropType | undefined {
    // The mode affects just the selected picture; an unfocused tab uses item.image in both modes.
    const selected = this.props.mode === 'light' ? item.imageSelected : item.imageSelectedDark;
    return pictureSource(index === this.state.currPageIndex ? selected : item.image);
  }

  render() {
    const { mode } = this.props;
    const light = mode === 'light';
    // With a bottom inset of 34 this is 84, and the equal bottom padding leaves the tabs the upper
    // 50. The blank view of the same height holds this space in the layout, since the bar itself
    // is positioned absolutely and takes none.
    const height = ROW_HEIGHT + this.bottomHeight;
    // The shadow's bottom offset keeps its top edge 20 above the bar whatever calcHeight returns:
    // for a height of 84 and a scaled shadow of 24, bottom is 80 and the top edge 104. The bar
    // comes later in the tree, so it covers the overlapping 4.
    return (
      <>
        <View style={{ height }} />
        {light ? (
          <Image
            source={tabbarShadow}
            resizeMode="stretch"
            style={[TLTabBarStyle.shadow, { bottom: height + 20 - calcHeight(20) }]}
          />
        ) : null}
        <View style={[TLTabBarStyle.bar, light ? TLTabBarStyle.barLight : TLTabBarStyle.barDark]}>
          <View
            style={[TLTabBarStyle.row, { height, paddingBottom: this.bottomHeight }]}
            role="tablist"
          >
            {this.state.data.map((item, index) => (
              <Pressable
                key={item.url}
                style={TLTabBarStyle.item}
                onPress={() => this.onClick(item, index)}
                role="tab"
                aria-selected={index === this.state.currPageIndex}
                aria-label={item.text}
              >
                <View style={TLTabBarStyle.iconBox}>
                  {item.image && item.imageSelected ? (
                    <Image source={this.getImageSource(item, index)} style={TLTabBarStyle.icon} />
                  ) : null}
                </View>
                <Text style={[TLTabBarStyle.text, { color: this.getClassName(index) }]}>
                  {item.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </>
    );
  }

  componentDidUpdate(prev: TLTabBarProps) {
    // Without the comparison each state change would run setPath again, and a tab just pressed
    // would jump back to the one named by the old path.
    if (prev.path !== this.props.path) this.setPath();
  }

  setPath() {
    this.setState((s) => ({ currPageIndex: indexOfPath(s.data, this.props.path) }));
  }

  setRedDot(index: number, redHot: boolean) {
    this.setState({ data: this.rebuild(index, { redHot }) });
  }

  setCount(index: number, count: number) {
    this.setState({ data: this.rebuild(index, { count }) });
  }

  private rebuild(index: number, patch: Partial<TabItem>): TabItem[] {
    // Copies each item so that the caller's objects stay unchanged; an index outside the list
    // patches nothing.
    return (this.props.data ?? []).map((item, i) =>
      i === index ? { ...item, ...patch } : { ...item },
    );
  }

  /** The text colour of a position. */
  getClassName(index: number): string | undefined {
    const light = this.props.mode === 'light';
    // The dark colours are fixed, so activeColor and defaultColor have an effect in light mode
    // only.
    if (index === this.state.currPageIndex) return light ? this.props.activeColor : '#9E7B4B';
    return light ? this.props.defaultColor : 'rgba(255, 255, 255, .5)';
  }

  onClick(item: TabItem, index: number) {
    // Pressing the focused tab does nothing, so onChange is not called for it.
    if (index === this.state.currPageIndex) return;
    // Moves the highlight without waiting for the parent to pass a new path.
    this.setState({ currPageIndex: index });
    this.props.onChange?.(item);
  }
}

export default TLTabBar;
