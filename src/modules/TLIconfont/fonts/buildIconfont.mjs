// Builds iconfont.ttf from Material Design Icons (@mdi/svg, Apache-2.0):
// each name of TLIconfontType gets the glyph named in glyphs.json at the code
// point the enum gives it. Run: node src/modules/TLIconfont/fonts/buildIconfont.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');
const svgpath = require('svgpath');

const here = dirname(fileURLToPath(import.meta.url));
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

const enumText = readFileSync(join(here, '..', 'TLIconfontType.ts'), 'utf8');
const codePoints = new Map([...enumText.matchAll(/^\s*(\w+) = (\d+),/gm)].map((m) => [m[1], Number(m[2])]));
const glyphs = JSON.parse(readFileSync(join(here, 'glyphs.json'), 'utf8'));

const unitsPerEm = 1024;
const ascent = 896;
const descent = -128;
const scale = unitsPerEm / 24; // the icons are drawn on a 24 x 24 grid

const missing = [...codePoints.keys()].filter((name) => !glyphs[name]);
if (missing.length) throw new Error(`no glyph for ${missing.join(', ')}`);

const glyphTags = [...codePoints].map(([name, code]) => {
  const svg = readFileSync(join(mdiDir, `${glyphs[name]}.svg`), 'utf8');
  const d = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]).join(' ');
  if (!d) throw new Error(`${glyphs[name]}.svg has no path`);
  // Font outlines run upward from the baseline.
  const outline = svgpath(d).scale(scale, -scale).translate(0, ascent).round(1).toString();
  return `<glyph glyph-name="${name}" unicode="&#x${code.toString(16)};" horiz-adv-x="${unitsPerEm}" d="${outline}"/>`;
});

const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs><font id="iconfont" horiz-adv-x="${unitsPerEm}">
<font-face font-family="iconfont" units-per-em="${unitsPerEm}" ascent="${ascent}" descent="${descent}"/>
<missing-glyph horiz-adv-x="${unitsPerEm}"/>
${glyphTags.join('\n')}
</font></defs></svg>`;

const ttf = svg2ttf(svgFont, { version: 'Version 1.0', description: 'Kit icons from Material Design Icons', ts: 0 });
writeFileSync(join(here, 'iconfont.ttf'), Buffer.from(ttf.buffer));
console.log(`iconfont.ttf: ${glyphTags.length} glyphs`);
