// Web and test version: the browser's FontFace API, without expo-font and
// expo-asset at start (a web build's font module is its address). Tests have
// no page and no fonts to wait for, so every family counts as drawn.

/** A font file as `require` gives it: its address on web. */
export type FontSource = string | number | { uri?: string; default?: string };

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

const canLoad = () =>
  typeof FontFace !== 'undefined' && typeof document !== 'undefined' && !!document.fonts;

const addressOf = (source: FontSource) =>
  typeof source === 'string'
    ? source
    : typeof source === 'object'
      ? source.uri || source.default
      : undefined;

export function isFontLoaded(family: string): boolean {
  return loaded.has(family) || !canLoad();
}

function loadOne(family: string, source: FontSource): Promise<void> {
  if (isFontLoaded(family)) return Promise.resolve();
  let done = loading.get(family);
  if (!done) {
    const address = addressOf(source);
    if (!address) return Promise.reject(new Error(`font ${family} has no address`));
    done = new FontFace(family, `url("${address}")`).load().then(
      (face) => {
        document.fonts.add(face);
        loaded.add(family);
      },
      (error: unknown) => {
        loading.delete(family); // a later draw tries again
        throw error;
      },
    );
    loading.set(family, done);
  }
  return done;
}

/** Loads each family once; resolves when all can draw, rejects when one failed. */
export async function loadFonts(fonts: Record<string, FontSource>): Promise<void> {
  await Promise.all(Object.entries(fonts).map(([family, source]) => loadOne(family, source)));
}
