// Draws the Home pictures of the demo API (banners, guide pages, launch
// adverts, grid icons, topic and column pictures) as SVG and renders them to
// PNG beside this file. Run: npx tsx demo-api/media/home/draw.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * A new name also needs a case in motif; without one it reaches the default there and draws
 * nothing, with no error.
 */
type Motif = 'lanterns' | 'cup' | 'strokes' | 'strings' | 'mask' | 'bowl' | 'knot' | 'pagoda' | 'none';

/**
 * Describes one landscape picture, which scene turns into SVG: w and h are pixels, while the sun
 * is placed by fractions, so its settings carry over to other sizes.
 */
interface Scene {
  w: number;
  h: number;
  /**
   * Top colour, then bottom colour.
   */
  sky: [string, string];
  /**
   * One colour per ridge, from the farthest to the nearest; the length sets how many ridges are
   * drawn.
   */
  hills: string[];
  /**
   * x and y are fractions of width and height, r a fraction of the shorter side. In guide-1 (750 ×
   * 1624) this gives a radius of 150 at about (375, 455). Left out, no sun is drawn.
   */
  sun?: { color: string; x: number; y: number; r: number };
  motif: Motif;
  accent: string;
}

/**
 * Returns a generator that keeps its state in the captured seed, so equal seeds give equal
 * pictures on every run, which Math.random would not. The seed must be a positive integer below
 * the modulus: 0 would yield 0 forever. The products stay far below 2^53, so the arithmetic is
 * exact. Seed 97 steps to 1630279, a first value of about 0.00076.
 */
const rng = (seed: number) => () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};

/**
 * Builds one closed path per colour. All ridges draw from a single generator, so the order of the
 * calls to rand decides the shapes.
 */
function hills(w: number, h: number, colors: string[], seed: number) {
  const rand = rng(seed);
  return colors
    .map((color, i) => {
      // Each ridge starts lower than the one before. With two colours and a height of 530 the base
      // lines are at 291.5 and 384.25. Since the step depends on the number of colours, adding one
      // moves the existing ridges after the first.
      const base = h * (0.55 + (i * 0.35) / colors.length);
      const peaks = 4 + i;
      let d = `M0 ${h} L0 ${base}`;
      // Runs to k = peaks inclusive so that the last curve ends at x = w. The curve for k = 0 ends
      // at x = 0, with its control point left of the picture.
      for (let k = 0; k <= peaks; k++) {
        const x = (w / peaks) * k;
        // Lifts the control height 8% to 26% of h above the base line, shrinking by 15 points per
        // ridge, so nearer ridges are flatter.
        const y = base - h * (0.08 + rand() * 0.18) * (1 - i * 0.15);
        const cx = x - w / peaks / 2;
        // y lies above the base, so the end point falls slightly below it, forming a valley, while
        // the control point pulls the curve up. For h 530, the first ridge and a random value of
        // 0, y is 249.1, the control height 222.6 and the valley 295.7.
        d += ` Q${cx.toFixed(1)} ${(y - h * 0.05).toFixed(1)} ${x.toFixed(1)} ${(base - (y - base) * 0.1).toFixed(1)}`;
      }
      d += ` L${w} ${h} Z`;
      // Farther ridges are fainter: 0.75, then 0.83, then 0.91.
      return `<path d="${d}" fill="${color}" opacity="${(0.75 + i * 0.08).toFixed(2)}"/>`;
    })
    .join('');
}

/**
 * Returns shapes without a root element, for scene or icon to embed. Sizes are multiples of s, a
 * fifth of the shorter side; in a 750 × 530 banner s is 106 and the centre (540, 222.6), right of
 * the middle.
 */
function motif(kind: Motif, w: number, h: number, accent: string) {
  const cx = w * 0.72;
  const cy = h * 0.42;
  const s = Math.min(w, h) / 5;
  switch (kind) {
    case 'lanterns':
      // Places its three lanterns by width instead of using cx, at 55%, 69% and 83%, with the
      // middle one hanging lower.
      return [0, 1, 2]
        .map((i) => {
          const x = w * (0.55 + i * 0.14);
          const y = h * (0.22 + (i % 2) * 0.1);
          // The cord ends at 0.45 s above the centre, inside the ellipse's 0.5 s, so no gap shows.
          return `<line x1="${x}" y1="0" x2="${x}" y2="${y - s * 0.45}" stroke="#5b1a14" stroke-width="3"/>
<ellipse cx="${x}" cy="${y}" rx="${s * 0.42}" ry="${s * 0.5}" fill="${accent}"/>
<rect x="${x - s * 0.18}" y="${y - s * 0.56}" width="${s * 0.36}" height="${s * 0.1}" fill="#e2b54a"/>
<rect x="${x - s * 0.18}" y="${y + s * 0.46}" width="${s * 0.36}" height="${s * 0.1}" fill="#e2b54a"/>
<line x1="${x}" y1="${y + s * 0.56}" x2="${x}" y2="${y + s * 0.9}" stroke="#e2b54a" stroke-width="4"/>`;
        })
        .join('');
    // The shadow comes first because later shapes paint over earlier ones.
    case 'cup':
      return `<ellipse cx="${cx}" cy="${cy + s * 0.9}" rx="${s * 1.3}" ry="${s * 0.22}" fill="#00000022"/>
<path d="M${cx - s} ${cy} Q${cx - s} ${cy + s} ${cx} ${cy + s} Q${cx + s} ${cy + s} ${cx + s} ${cy} Z" fill="#f6f1e4" stroke="${accent}" stroke-width="4"/>
<ellipse cx="${cx}" cy="${cy}" rx="${s}" ry="${s * 0.22}" fill="#9bb36a"/>
<path d="M${cx - s * 0.3} ${cy - s * 0.4} q${s * 0.2} ${-s * 0.4} 0 ${-s * 0.8} M${cx + s * 0.2} ${cy - s * 0.4} q${s * 0.2} ${-s * 0.4} 0 ${-s * 0.8}" stroke="#ffffffaa" stroke-width="4" fill="none"/>`;
    // Positions are fractions of w and h but line widths follow s, so a tall picture stretches the
    // strokes without thickening them to match.
    case 'strokes':
      return `<path d="M${w * 0.5} ${h * 0.25} C${w * 0.62} ${h * 0.18} ${w * 0.75} ${h * 0.3} ${w * 0.86} ${h * 0.22}" stroke="#1d1d1d" stroke-width="${s * 0.22}" stroke-linecap="round" fill="none"/>
<path d="M${w * 0.66} ${h * 0.12} C${w * 0.64} ${h * 0.35} ${w * 0.7} ${h * 0.5} ${w * 0.62} ${h * 0.66}" stroke="#1d1d1d" stroke-width="${s * 0.16}" stroke-linecap="round" fill="none"/>
<path d="M${w * 0.56} ${h * 0.46} L${w * 0.8} ${h * 0.52}" stroke="#1d1d1d" stroke-width="${s * 0.12}" stroke-linecap="round"/>
<rect x="${w * 0.84}" y="${h * 0.58}" width="${s * 0.5}" height="${s * 0.5}" rx="4" fill="${accent}"/>`;
    // Seven strings, from 0.15 s to 0.75 s below the top, stay within the body's height of 0.9 s;
    // the 13 dots run from 50% to about 90% of the width.
    case 'strings':
      return `<rect x="${w * 0.45}" y="${h * 0.36}" width="${w * 0.5}" height="${s * 0.9}" rx="${s * 0.4}" fill="#5a3a22"/>
${[0, 1, 2, 3, 4, 5, 6]
  .map((i) => `<line x1="${w * 0.47}" y1="${h * 0.36 + s * (0.15 + i * 0.1)}" x2="${w * 0.93}" y2="${h * 0.36 + s * (0.15 + i * 0.1)}" stroke="#e9d9b0" stroke-width="1.5"/>`)
  .join('')}
${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((i) => `<circle cx="${w * (0.5 + i * 0.033)}" cy="${h * 0.36 + s * 0.08}" r="3" fill="${accent}"/>`).join('')}`;
    case 'mask':
      // The second half of the eye path repeats the first with the horizontal signs reversed, so
      // an edit to one eye needs its mirror in the other.
      return `<path d="M${cx - s} ${cy - s * 0.8} Q${cx} ${cy - s * 1.3} ${cx + s} ${cy - s * 0.8} Q${cx + s * 1.1} ${cy + s * 0.6} ${cx} ${cy + s * 1.2} Q${cx - s * 1.1} ${cy + s * 0.6} ${cx - s} ${cy - s * 0.8} Z" fill="#f7efe3" stroke="#1d1d1d" stroke-width="4"/>
<path d="M${cx - s * 0.7} ${cy - s * 0.2} q${s * 0.3} ${-s * 0.35} ${s * 0.55} 0 q${-s * 0.25} ${s * 0.2} ${-s * 0.55} 0 Z M${cx + s * 0.7} ${cy - s * 0.2} q${-s * 0.3} ${-s * 0.35} ${-s * 0.55} 0 q${s * 0.25} ${s * 0.2} ${s * 0.55} 0 Z" fill="#1d1d1d"/>
<path d="M${cx - s * 0.25} ${cy - s * 0.95} L${cx} ${cy + s * 0.3} L${cx + s * 0.25} ${cy - s * 0.95} Z" fill="${accent}"/>
<path d="M${cx - s * 0.3} ${cy + s * 0.65} q${s * 0.3} ${s * 0.2} ${s * 0.6} 0" stroke="${accent}" stroke-width="6" fill="none"/>`;
    case 'bowl':
      return `<path d="M${cx - s * 1.1} ${cy} Q${cx} ${cy + s * 1.4} ${cx + s * 1.1} ${cy} Z" fill="#eef3f7" stroke="#2c5d8a" stroke-width="4"/>
<path d="M${cx - s * 0.8} ${cy + s * 0.25} q${s * 0.4} ${s * 0.25} ${s * 0.8} 0 t${s * 0.8} 0" stroke="#2c5d8a" stroke-width="4" fill="none"/>
<circle cx="${cx}" cy="${cy + s * 0.55}" r="${s * 0.16}" fill="none" stroke="#2c5d8a" stroke-width="3"/>
<rect x="${cx - s * 0.35}" y="${cy + s * 0.85}" width="${s * 0.7}" height="${s * 0.15}" fill="#2c5d8a"/>`;
    case 'knot':
      // The squares are drawn around the origin so that they turn about their own centre. The
      // tassel stays outside the group to hang straight, starting at 0.85 s, where the turned
      // outer square has its lower corner (0.6 s × √2).
      return `<g transform="translate(${cx} ${cy}) rotate(45)"><rect x="${-s * 0.6}" y="${-s * 0.6}" width="${s * 1.2}" height="${s * 1.2}" fill="none" stroke="${accent}" stroke-width="${s * 0.14}"/>
<rect x="${-s * 0.3}" y="${-s * 0.3}" width="${s * 0.6}" height="${s * 0.6}" fill="none" stroke="${accent}" stroke-width="${s * 0.1}"/></g>
<line x1="${cx}" y1="${cy + s * 0.85}" x2="${cx}" y2="${cy + s * 1.6}" stroke="${accent}" stroke-width="${s * 0.08}"/>`;
    case 'pagoda':
      // Stacked from the ground up: tiers rise by 0.5 s while the half width shrinks from 0.9 s to
      // 0.42 s.
      return [0, 1, 2, 3]
        .map((i) => {
          const y = cy + s * (1.2 - i * 0.5);
          const half = s * (0.9 - i * 0.16);
          return `<path d="M${cx - half} ${y} Q${cx} ${y - s * 0.25} ${cx + half} ${y} L${cx + half * 0.7} ${y - s * 0.12} L${cx - half * 0.7} ${y - s * 0.12} Z" fill="#3b2a22"/>
<rect x="${cx - half * 0.55}" y="${y}" width="${half * 1.1}" height="${s * 0.38}" fill="${accent}"/>`;
        })
        .join('');
    default:
      return '';
  }
}

/**
 * Paint order is sky, sun, hills, motif, so ridges can cover the sun and the motif stays in front.
 * The seed affects the hills alone.
 */
function scene(sc: Scene, seed: number) {
  const { w, h } = sc;
  const sun = sc.sun ? `<circle cx="${sc.sun.x * w}" cy="${sc.sun.y * h}" r="${sc.sun.r * Math.min(w, h)}" fill="${sc.sun.color}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sc.sky[0]}"/><stop offset="1" stop-color="${sc.sky[1]}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/>${sun}${hills(w, h, sc.hills, seed)}${motif(sc.motif, w, h, sc.accent)}
</svg>`;
}

/**
 * Both colours go into the background gradient; the motif itself is white. It is laid out in a 108
 * × 81 box and shifted left by 22.5, which brings its centre from x 77.8 to about 55 in the 90
 * wide icon.
 */
function icon(bg: string, fg: string, kind: Motif) {
  const s = 90;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="${fg}"/></linearGradient></defs>
<rect width="${s}" height="${s}" rx="26" fill="url(#g)"/>
<g transform="translate(-${s * 0.25} 0) scale(1)">${motif(kind, s * 1.2, s * 0.9, '#ffffff')}</g>
</svg>`;
}

/**
 * Loads no system fonts, unlike the badge script, because these pictures contain no text.
 */
const out = (name: string, svg: string, width: number) => {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(join(__dirname, name), png);
};

const warm: [string, string] = ['#f6e7c8', '#e7ca95'];
const banners: [string, Scene][] = [
  ['banner-calligraphy', { w: 750, h: 530, sky: ['#f4efe2', '#e6dcc4'], hills: ['#c9c1ae', '#9d9684'], motif: 'strokes', accent: '#a33131' }],
  ['banner-tea', { w: 750, h: 530, sky: ['#e4efe0', '#c9dcc0'], hills: ['#8fb07f', '#5f8a55', '#3f6b3a'], sun: { color: '#f6d98b', x: 0.2, y: 0.25, r: 0.09 }, motif: 'cup', accent: '#5f8a55' }],
  ['banner-guqin', { w: 750, h: 530, sky: ['#2d2a35', '#5b4a46'], hills: ['#3f3a44', '#2a2630'], sun: { color: '#efe3c4', x: 0.18, y: 0.22, r: 0.08 }, motif: 'strings', accent: '#d8b25a' }],
  ['banner-opera', { w: 750, h: 530, sky: ['#7a2120', '#a33131'], hills: ['#5b1a14', '#3d100d'], motif: 'mask', accent: '#a33131' }],
  ['banner-festival', { w: 750, h: 530, sky: ['#1e2a4a', '#3b3f6b'], hills: ['#2b2f52', '#1b1e36'], sun: { color: '#f8e7b0', x: 0.18, y: 0.2, r: 0.07 }, motif: 'lanterns', accent: '#d0392b' }],
  ['banner-ceramics', { w: 750, h: 530, sky: ['#e8eef3', '#c8d6e2'], hills: ['#a9bccb', '#7d96aa'], motif: 'bowl', accent: '#2c5d8a' }],
];
const tall: [string, Scene][] = [
  ['guide-1', { w: 750, h: 1624, sky: warm, hills: ['#d8b97f', '#b7935a', '#7a2120'], sun: { color: '#a33131', x: 0.5, y: 0.28, r: 0.2 }, motif: 'none', accent: '#a33131' }],
  ['guide-2', { w: 750, h: 1624, sky: warm, hills: ['#cfae74', '#a57f49'], motif: 'pagoda', accent: '#a33131' }],
  ['guide-3', { w: 750, h: 1624, sky: warm, hills: ['#d8b97f', '#8a6a3c'], motif: 'knot', accent: '#a33131' }],
  ['advert-1', { w: 750, h: 1624, sky: ['#1e2a4a', '#7a2120'], hills: ['#2b2f52', '#1b1e36'], motif: 'lanterns', accent: '#d0392b' }],
  ['advert-2', { w: 750, h: 1624, sky: ['#f4efe2', '#d9ccaa'], hills: ['#c9c1ae', '#8d8572'], motif: 'strokes', accent: '#a33131' }],
];
const wide: [string, Scene][] = [
  ['topic-silk-road', { w: 560, h: 260, sky: ['#f3dfb6', '#d9a86a'], hills: ['#c98d4c', '#9c6633'], sun: { color: '#fff1c9', x: 0.8, y: 0.3, r: 0.16 }, motif: 'none', accent: '#7a2120' }],
  ['topic-poetry', { w: 560, h: 260, sky: ['#e9eef0', '#c3d0d6'], hills: ['#9fb1ba', '#6c8290'], sun: { color: '#f2f2ea', x: 0.22, y: 0.3, r: 0.12 }, motif: 'none', accent: '#2c5d8a' }],
  ['topic-crafts', { w: 560, h: 260, sky: ['#f4e3d7', '#e3bfa6'], hills: ['#c98f74', '#9c5e48'], motif: 'knot', accent: '#7a2120' }],
  ['topic-festivals', { w: 560, h: 260, sky: ['#1e2a4a', '#3b3f6b'], hills: ['#2b2f52'], motif: 'lanterns', accent: '#d0392b' }],
  ['column-masters', { w: 690, h: 300, sky: ['#2d2a35', '#5b4a46'], hills: ['#3f3a44', '#2a2630'], motif: 'strings', accent: '#d8b25a' }],
  ['column-tea', { w: 690, h: 300, sky: ['#e4efe0', '#c9dcc0'], hills: ['#8fb07f', '#5f8a55'], motif: 'cup', accent: '#5f8a55' }],
  ['column-ink', { w: 690, h: 300, sky: ['#f4efe2', '#e6dcc4'], hills: ['#c9c1ae', '#9d9684'], motif: 'strokes', accent: '#a33131' }],
  // The badge popup of Home (264 × 363 points).
  ['badge-popup', { w: 528, h: 726, sky: ['#f6e7c8', '#c9a063'], hills: ['#b7935a', '#7a5a2a'], sun: { color: '#a33131', x: 0.5, y: 0.3, r: 0.16 }, motif: 'knot', accent: '#7a2120' }],
];
/**
 * File name, the gradient's start and end colours, then the motif.
 */
const icons: [string, string, string, Motif][] = [
  ['grid-calligraphy', '#c0504d', '#7a2120', 'strokes'],
  ['grid-tea', '#8fb07f', '#3f6b3a', 'cup'],
  ['grid-music', '#8a6a3c', '#3b2a22', 'strings'],
  ['grid-opera', '#e0714f', '#a33131', 'mask'],
  ['grid-ceramics', '#7aa6c9', '#2c5d8a', 'bowl'],
  ['grid-crafts', '#e2b54a', '#b7793a', 'knot'],
  ['grid-architecture', '#a58a6a', '#5a3a22', 'pagoda'],
  ['grid-festival', '#e06c5a', '#8b1e1a', 'lanterns'],
  ['grid-badge', '#c9a063', '#7a5a2a', 'knot'],
];

// The seed comes from the position in the joined list: 97 for the first banner, 283 for guide-1 at
// index 6. Inserting or moving a scene therefore reshapes the hills of those after it; appending
// to wide leaves the others unchanged.
[...banners, ...tall, ...wide].forEach(([name, sc], i) => out(`${name}.png`, scene(sc, 97 + i * 31), sc.w));
// The 90 equals the size set inside icon, which keeps the scale at 1.
icons.forEach(([name, a, b, kind]) => out(`${name}.png`, icon(a, b, kind), 90));
console.log('drew', banners.length + tall.length + wide.length + icons.length, 'pictures');
