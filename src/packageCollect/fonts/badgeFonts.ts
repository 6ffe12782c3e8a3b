import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { loadFonts } from '@/native/fonts';

// Open fonts of the same design, registered under the names the badge pages use.
export const serifFont = 'SourceHanSerifCN-Bold';
export const condensedFont = 'HarmonyOS Sans Condensed';

let loading: Promise<boolean> | undefined;
let loaded = false;

/** Loads both fonts once per process; a failure leaves the system fonts. */
export function loadBadgeFonts(): Promise<boolean> {
  loading ??= loadFonts({
    [serifFont]: require('./SourceHanSerifCN-Bold.otf'),
    [condensedFont]: require('./HarmonyOSSansCondensed.ttf'),
  }).then(
    () => (loaded = true),
    () => false,
  );
  return loading;
}

export interface BadgeFonts {
  serif?: TextStyle;
  condensed?: TextStyle;
}
const ready: BadgeFonts = {
  serif: { fontFamily: serifFont },
  condensed: { fontFamily: condensedFont },
};

/** The two font styles once loaded (nothing before, so no text asks for a missing font). */
export function useBadgeFonts(): BadgeFonts {
  const [ok, setOk] = useState(loaded);
  useEffect(() => {
    if (ok) return;
    let alive = true;
    void loadBadgeFonts().then((done) => {
      if (alive && done) setOk(true);
    });
    return () => {
      alive = false;
    };
  }, [ok]);
  return ok ? ready : {};
}
