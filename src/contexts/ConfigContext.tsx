import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { scheme } from '@/api/config';
import { formatDate } from '@/utils/format';

/** "light" or "dark"; any other value (a system without a scheme) reads as dark. */
export type Mode = 'light' | 'dark' | (string & {});

export interface ConfigValue {
  mode: Mode;
  setMode: (mode: Mode) => void;
  modeFollowSys: boolean;
  setModeFollowSys: (follow: boolean) => void;
  /** Classification path handed from Home to the Classify tab (up to three ids). */
  navClassify: (string | number)[];
  setNavClassify: (path: (string | number)[]) => void;
  /** Gift mode of the catalogue. */
  isSend: boolean;
  setIsSend: (isSend: boolean) => void;
  /** The day shown by the daily culture page. */
  dailyDate: string;
  setDailyDate: (date: string) => void;
  /** Home's start-up check has run in this process. */
  isLoad: boolean;
  setIsLoad: (isLoad: boolean) => void;
}

const noop = () => {};

export const ConfigContext = createContext<ConfigValue>({
  mode: scheme,
  setMode: noop,
  modeFollowSys: false,
  setModeFollowSys: noop,
  navClassify: [],
  setNavClassify: noop,
  isSend: false,
  setIsSend: noop,
  dailyDate: formatDate(Date.now()),
  setDailyDate: noop,
  isLoad: false,
  setIsLoad: noop,
});

/** Nothing here is stored: every start begins in light mode with following off. */
export function ConfigProvider({ children }: { children?: ReactNode }) {
  const system = useColorScheme();
  const [chosenMode, setMode] = useState<Mode>(scheme);
  const [modeFollowSys, setFollow] = useState(false);
  // While following, the mode is the system's; a system without a scheme gives
  // a value that reads as dark.
  const mode: Mode = modeFollowSys ? String(system) : chosenMode;
  const [navClassify, setNavClassify] = useState<(string | number)[]>([]);
  const [isSend, setIsSend] = useState(false);
  const [dailyDate, setDailyDate] = useState(() => formatDate(Date.now()));
  // Read only by Home's start-up check: kept out of the drawn state, so marking
  // the start done redraws none of the screens that read the mode.
  const isLoad = useRef(false);
  const setIsLoad = useCallback((value: boolean) => {
    isLoad.current = value;
  }, []);

  // Turning following off keeps the mode it last gave.
  const setModeFollowSys = useCallback(
    (follow: boolean) => {
      if (!follow && modeFollowSys) setMode(String(system));
      setFollow(follow);
    },
    [modeFollowSys, system],
  );

  const value = useMemo<ConfigValue>(
    () => ({
      mode,
      setMode,
      modeFollowSys,
      setModeFollowSys,
      navClassify,
      setNavClassify,
      isSend,
      setIsSend,
      dailyDate,
      setDailyDate,
      get isLoad() {
        return isLoad.current;
      },
      setIsLoad,
    }),
    [mode, modeFollowSys, setModeFollowSys, navClassify, isSend, dailyDate, setIsLoad],
  );

  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}

export function useConfig(): ConfigValue {
  return useContext(ConfigContext);
}

const isColorKey = (key: string) => key === 'color' || key.endsWith('Color');

/** Style sets with [light, dark] pairs on colour fields resolve to plain values. */
export type ModeResolved<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]: K extends 'color' | `${string}Color` ? (T[K] extends readonly (infer V)[] ? V : T[K]) : ModeResolved<T[K]> }
    : T;

/** Replaces each [light, dark] pair on a colour field by the value for `mode`. */
export function resolveMode<T>(styles: T, mode: Mode): ModeResolved<T> {
  const pick = mode === 'light' ? 0 : 1;
  const walk = (value: unknown): unknown => {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = isColorKey(k) && Array.isArray(v) && v.length === 2 ? v[pick] : walk(v);
    }
    return out;
  };
  return walk(styles) as ModeResolved<T>;
}

const isStyle = (value: unknown) => !!value && typeof value === 'object' && !Array.isArray(value);

// Style set → mode → its resolved set, made once for the whole app and
// registered as a style sheet, so the web build turns it into CSS classes
// once instead of writing inline styles at every drawing.
const resolvedSets = new WeakMap<object, Map<string, unknown>>();

function resolvedSet<T extends object>(styles: T, mode: Mode): ModeResolved<T> {
  let byMode = resolvedSets.get(styles);
  if (!byMode) resolvedSets.set(styles, (byMode = new Map()));
  let set = byMode.get(mode) as ModeResolved<T> | undefined;
  if (!set) {
    set = resolveMode(styles, mode);
    const entries = Object.entries(set as object).filter(([, value]) => isStyle(value));
    StyleSheet.create(Object.fromEntries(entries));
    byMode.set(mode, set);
  }
  return set;
}

/** The screen's style set resolved for the current display mode. */
export function useMode<T extends object>(styles: T): ModeResolved<T> {
  const { mode } = useConfig();
  return useMemo(() => resolvedSet(styles, mode), [styles, mode]);
}

/** A chooser of the light or the dark value (colours, a picture and its "Dark" twin, bar types). */
export function useModeSty() {
  const { mode } = useConfig();
  return useMemo(
    () =>
      <L, D = L>(light: L, dark: D): L | D =>
        mode === 'light' ? light : dark,
    [mode],
  );
}
