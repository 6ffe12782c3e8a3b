/*
 * Keeps the tab bar's configuration in React state and hands it, together with one dispatch
 * function, to the tree through a context; a second context hands out the module-level store map.
 * The provider starts from a copy of the built-in tabs, and a dispatch replaces the state object,
 * which redraws the components that read the context. Outside a provider, useGlobal gives an empty
 * tab list and a dispatch that does nothing, while useStores still gives the same real stores.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { RouteNames, type RouteName } from '@/router/RouteNames';
import { modalStore } from '@/stores/modalStore';

/** A built-in picture (a require) or a web address. */
export type TabPicture = ImageSourcePropType | string;

export interface TabItem {
  text: string;
  /** The tab's route name. */
  url: RouteName;
  image: TabPicture;
  imageSelected: TabPicture;
  imageSelectedDark: TabPicture;
  /** Only in the bar's own copy. */
  redHot?: boolean;
  count?: number;
}

export interface TabConfig {
  defaultColor: string;
  activeColor: string;
  data: TabItem[];
}

export interface GlobalState {
  name: string;
  tab: TabConfig;
  /**
   * Left out of the provider's starting state, so it reads as undefined there until something
   * dispatches it; only the default value outside a provider gives 0.
   */
  orderCount?: number;
}

export interface GlobalContextValue extends GlobalState {
  /** A field name and its value, or a record merged into the state. */
  dispatch: {
    /**
     * K ties the value to the field: dispatch('orderCount', 2) compiles, dispatch('orderCount',
     * 'two') does not.
     */
    <K extends keyof GlobalState>(field: K, value: GlobalState[K]): void;
    /**
     * The merge is shallow. A patch with `tab` replaces the whole tab object, so the colours must
     * be passed along when only `data` changes.
     */
    (patch: Partial<GlobalState>): void;
  };
}

export const defaultGlobalContextValue: GlobalContextValue = {
  name: '',
  tab: {
    defaultColor: 'rgba(118, 118, 118, 1.00)',
    activeColor: 'rgba(234, 121, 118, 1.00)',
    data: [],
  },
  orderCount: 0,
  dispatch: () => {},
};

export const GlobalContext = createContext<GlobalContextValue>(defaultGlobalContextValue);

export const tabImages = {
  home: require('./images/home.png'),
  homeActive: require('./images/homeActive.png'),
  homeActiveDark: require('./images/homeActiveDark.png'),
  study: require('./images/study.png'),
  studyActive: require('./images/studyActive.png'),
  studyActiveDark: require('./images/studyActiveDark.png'),
  classify: require('./images/classify.png'),
  classifyActive: require('./images/classifyActive.png'),
  classifyActiveDark: require('./images/classifyActiveDark.png'),
  mine: require('./images/mine.png'),
  mineActive: require('./images/mineActive.png'),
  mineActiveDark: require('./images/mineActiveDark.png'),
};

/** The four built-in tabs, in bar order. */
export const builtInTabs: readonly TabItem[] = Object.freeze([
  {
    text: '发现',
    url: RouteNames.Home,
    image: tabImages.home,
    imageSelected: tabImages.homeActive,
    imageSelectedDark: tabImages.homeActiveDark,
  },
  {
    text: '学习',
    url: RouteNames.Study,
    image: tabImages.study,
    imageSelected: tabImages.studyActive,
    imageSelectedDark: tabImages.studyActiveDark,
  },
  {
    text: '分类',
    url: RouteNames.Classify,
    image: tabImages.classify,
    imageSelected: tabImages.classifyActive,
    imageSelectedDark: tabImages.classifyActiveDark,
  },
  {
    text: '我的',
    url: RouteNames.Mine,
    image: tabImages.mine,
    imageSelected: tabImages.mineActive,
    imageSelectedDark: tabImages.mineActiveDark,
  },
]);

/**
 * The spread gives the state an array of its own, because builtInTabs is frozen and typed
 * readonly. The tab items themselves are still shared with that list.
 */
const initialState: GlobalState = {
  name: '',
  tab: { defaultColor: '#A6A5AB', activeColor: '#223549', data: [...builtInTabs] },
};

/** The app's one observable store map, by name. */
export const stores = { modalStore };
export type Stores = typeof stores;
export const StoresContext = createContext<Stores>(stores);
/** The store map, e.g. `const { modalStore } = useStores()`. */
export const useStores = () => useContext(StoresContext);

/** Holds the tab configuration for the whole app and hands out the store map. */
export function GlobalProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<GlobalState>(initialState);
  // The empty dependency list keeps one dispatch for the provider's whole life, so effects and
  // memos that depend on it do not run again after a state change.
  const dispatch = useCallback(
    (fieldOrPatch: keyof GlobalState | Partial<GlobalState>, value?: unknown) => {
      // The updater form builds on the latest state, so two dispatches in one batch both land: a
      // name followed by an orderCount keeps the name.
      setState((prev) =>
        typeof fieldOrPatch === 'string'
          ? { ...prev, [fieldOrPatch]: value }
          : { ...prev, ...fieldOrPatch },
      );
    },
    [],
  ) as GlobalContextValue['dispatch'];
  // Without the memo, a redraw of the provider alone would make a new object and redraw the
  // context's readers for nothing.
  const value = useMemo(() => ({ ...state, dispatch }), [state, dispatch]);
  return (
    <StoresContext.Provider value={stores}>
      <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>
    </StoresContext.Provider>
  );
}

export const useGlobal = () => useContext(GlobalContext);
