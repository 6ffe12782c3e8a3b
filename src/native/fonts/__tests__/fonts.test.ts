/*
 * Runs the browser side of font loading against a fake FontFace and a fake document.fonts set on
 * the global object. The fakes record every load and every added face, so the tests can tell one
 * shared load from two. The module's record of loaded families outlives a test, so each test uses
 * family names of its own.
 */
import { isFontLoaded, loadFonts } from '..';

// A page's font API: each face's load answers as the table says.
const added: string[] = [];
const loads: string[] = [];
let failing = new Set<string>();

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    loads.push(this.family);
    return failing.has(this.family) ? Promise.reject(new Error('404')) : Promise.resolve(this);
  }
}

const page = globalThis as unknown as { FontFace?: unknown; document?: unknown };

beforeEach(() => {
  page.FontFace = FakeFontFace;
  page.document = {
    fonts: { add: (face: FakeFontFace) => added.push(`${face.family} ${face.source}`) },
  };
  added.length = 0;
  loads.length = 0;
  failing = new Set();
});

afterEach(() => {
  delete page.FontFace;
  delete page.document;
});

it('loads a family from its address once, and counts it drawn after', async () => {
  expect(isFontLoaded('a')).toBe(false);
  // The second call finds the first still pending and shares its promise; the later call finds the
  // family loaded.
  await Promise.all([loadFonts({ a: '/assets/a.ttf' }), loadFonts({ a: '/assets/a.ttf' })]);
  await loadFonts({ a: '/assets/a.ttf' });
  expect(loads).toEqual(['a']);
  expect(added).toEqual(['a url("/assets/a.ttf")']);
  expect(isFontLoaded('a')).toBe(true);
});

it('rejects when one family failed, and a later load tries it again', async () => {
  failing.add('b');
  await expect(loadFonts({ b: '/assets/b.ttf', c: '/assets/c.ttf' })).rejects.toThrow('404');
  expect(isFontLoaded('b')).toBe(false);
  expect(isFontLoaded('c')).toBe(true);
  failing.clear();
  await loadFonts({ b: '/assets/b.ttf' });
  // The failed b left the loading map, so its second call built a new face.
  expect(loads).toEqual(['b', 'c', 'b']);
  expect(isFontLoaded('b')).toBe(true);
});

it('counts every family drawn where there is no page to load into', async () => {
  delete page.FontFace;
  expect(isFontLoaded('d')).toBe(true);
  await loadFonts({ d: '/assets/d.ttf' });
  expect(loads).toEqual([]);
});
