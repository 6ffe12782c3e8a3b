// Cuts the badge pages' two fonts to the characters they draw, so the files
// stay small:
//   SourceHanSerifCN-Bold.otf     <- Noto Serif CJK SC Bold (Debian fonts-noto-cjk)
//   HarmonyOSSansCondensed.ttf    <- DejaVu Sans Condensed Bold (Debian fonts-dejavu-core)
// The serif keeps every Chinese character written in src/packageCollect and in
// the demo API's badge seed, plus ASCII. Run after changing those texts:
//   apt-get install -y fonts-noto-cjk && node src/packageCollect/fonts/buildBadgeFonts.mjs
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..', '..');
const SERIF_TTC = '/usr/share/fonts/opentype/noto/NotoSerifCJK-Bold.ttc';
const SERIF_FACE = 'Noto Serif CJK SC';
const CONDENSED = '/usr/share/fonts/truetype/dejavu/DejaVuSansCondensed-Bold.ttf';

/** One face of a font collection as a standalone font file. */
function faceOf(collection, index) {
  if (collection.toString('latin1', 0, 4) !== 'ttcf') return collection;
  const offset = collection.readUInt32BE(12 + index * 4);
  const numTables = collection.readUInt16BE(offset + 4);
  const records = [];
  for (let i = 0; i < numTables; i += 1) {
    const at = offset + 12 + i * 16;
    records.push({
      tag: collection.subarray(at, at + 4),
      checksum: collection.readUInt32BE(at + 4),
      start: collection.readUInt32BE(at + 8),
      length: collection.readUInt32BE(at + 12),
    });
  }
  const headerSize = 12 + numTables * 16;
  let size = headerSize;
  for (const r of records) size += (r.length + 3) & ~3;
  const out = Buffer.alloc(size);
  collection.copy(out, 0, offset, offset + 12);
  let cursor = headerSize;
  records.forEach((r, i) => {
    const at = 12 + i * 16;
    r.tag.copy(out, at);
    out.writeUInt32BE(r.checksum, at + 4);
    out.writeUInt32BE(cursor, at + 8);
    out.writeUInt32BE(r.length, at + 12);
    collection.copy(out, cursor, r.start, r.start + r.length);
    cursor += (r.length + 3) & ~3;
  });
  return out;
}

/** The index of a family among a collection's faces, read from their name tables. */
function faceIndex(collection, family) {
  const count = collection.readUInt32BE(8);
  for (let i = 0; i < count; i += 1) {
    const face = faceOf(collection, i);
    const text = face.toString('utf16le') + swap16(face).toString('utf16le');
    if (text.includes(family)) return i;
  }
  throw new Error(`${family} not found`);
}
const swap16 = (b) => {
  const c = Buffer.from(b.subarray(0, b.length & ~1));
  return c.swap16();
};

function filesUnder(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== '__tests__' && name !== 'node_modules') filesUnder(path, out);
    } else if (/\.(tsx?|mjs)$/.test(name)) out.push(path);
  }
  return out;
}

const sources = [
  ...filesUnder(join(root, 'src', 'packageCollect')),
  join(root, 'demo-api', 'data', 'badges.ts'),
];
const han = new Set();
for (const file of sources)
  for (const ch of readFileSync(file, 'utf8'))
    if (/[\u3000-\u303f\u4e00-\u9fff\uff00-\uffef]/.test(ch)) han.add(ch);
const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');

const collection = readFileSync(SERIF_TTC);
const serif = faceOf(collection, faceIndex(collection, SERIF_FACE));
const serifOut = await subsetFont(serif, ascii + [...han].sort().join(''), {
  targetFormat: 'sfnt',
});
writeFileSync(join(here, 'SourceHanSerifCN-Bold.otf'), serifOut);

const condensedOut = await subsetFont(readFileSync(CONDENSED), `${ascii}天`, {
  targetFormat: 'sfnt',
});
writeFileSync(join(here, 'HarmonyOSSansCondensed.ttf'), condensedOut);

console.log(
  `serif: ${han.size} Chinese characters, ${serifOut.length} bytes; condensed: ${condensedOut.length} bytes`,
);
