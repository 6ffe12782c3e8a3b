// Draws the badge section's pictures as SVG and renders them to PNG: the demo
// badges, activity covers and the video poster (beside this file), the
// storage host's frame and draw pictures (../app-resources) and the badge
// pages' own pictures (src/packageCollect/images).
// Run: npx tsx demo-api/media/badges/draw.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * Paths start from the script's own folder, so the pictures land in the same place whatever
 * directory the command is run from.
 */
const here = __dirname;
const resources = join(here, '..', 'app-resources');
const appImages = join(here, '..', '..', '..', 'src', 'packageCollect', 'images');
// With recursive set, missing parents are created and an existing folder is no error, so the
// script can be run again. The badge folder needs no such call because the script itself lies in
// it.
mkdirSync(resources, { recursive: true });
mkdirSync(appImages, { recursive: true });

/**
 * Attributes pasted into the text elements below. The font is looked up among the installed ones,
 * so the look of the characters depends on the machine that draws them.
 */
const serif = "font-family='Noto Serif CJK SC' font-weight='bold'";
/**
 * Wraps the body in a root element whose viewBox equals its size, so body coordinates are pixels
 * from the top left. The body goes in as raw markup: a bare & or < in a title would make the SVG
 * invalid.
 */
const render = (dir: string, name: string, w: number, h: number, body: string) => {
  const svg = `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;
  // Fitting to the SVG's own width keeps the scale at 1. System fonts are loaded because the
  // pictures contain text.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: w }, font: { loadSystemFonts: true } }).render().asPng();
  // Overwrites an earlier picture of the same name.
  writeFileSync(join(dir, name), png);
};

// ---- the badges: a medallion with its craft's character ----
const medal = (w: number, h: number, glyph: string, name: string, [a, b]: [string, string]) => {
  // The circle sits above the middle to leave room for the name at 90% of the height. For 600 ×
  // 600 the centre is (300, 270), the radius 216 and the dashed ring 234, so the ring ends near y
  // 504 and the name's baseline is at 540.
  const cx = w / 2;
  const cy = h * 0.45;
  // Taken from the shorter side, so the tall badges keep a round medallion that fits the width:
  // 450 × 800 gives 162, and the ring spans x 45 to 405.
  const r = Math.min(w, h) * 0.36;
  // The gradient id may be the same in every badge because each one is rendered as its own
  // document. An SVG text's y is its baseline, so the glyph is set a third of the radius below the
  // centre to look centred.
  return `<defs><radialGradient id='g' cx='40%' cy='35%'><stop offset='0' stop-color='${a}'/><stop offset='1' stop-color='${b}'/></radialGradient></defs>
<rect width='${w}' height='${h}' fill='#f7efe2'/>
<circle cx='${cx}' cy='${cy}' r='${r + 18}' fill='none' stroke='#c9a46a' stroke-width='6' stroke-dasharray='14 8'/>
<circle cx='${cx}' cy='${cy}' r='${r}' fill='url(#g)' stroke='#8c6a3a' stroke-width='8'/>
<text x='${cx}' y='${cy + r * 0.33}' text-anchor='middle' font-size='${r * 0.95}' fill='#fff7e6' ${serif}>${glyph}</text>
<text x='${cx}' y='${h * 0.9}' text-anchor='middle' font-size='${Math.min(w, h) * 0.08}' fill='#7a2120' ${serif}>${name}</text>`;
};
/**
 * File name, width, height, glyph, name, then the gradient's inner and outer colours.
 */
const badges: [string, number, number, string, string, [string, string]][] = [
  ['badge-guqin.png', 600, 600, '琴', '古琴·太古遗音', ['#c75b4a', '#7a2120']],
  ['badge-calligraphy.png', 600, 600, '墨', '书法·翰墨留香', ['#5a5a5a', '#1f1f1f']],
  ['badge-tea.png', 600, 600, '茶', '茶道·一期一会', ['#7fa36b', '#3d5c2e']],
  ['badge-opera.png', 450, 800, '昆', '昆曲·水磨雅韵', ['#d08a3e', '#8a4a12']],
  ['badge-papercut.png', 600, 600, '剪', '剪纸·纸上春秋', ['#e0463c', '#9c1f17']],
  ['badge-celadon.png', 450, 800, '瓷', '青瓷·雨过天青', ['#7fb3ad', '#2f6b66']],
  ['badge-lantern.png', 600, 600, '灯', '花灯·元宵同乐', ['#f0a43a', '#b5541a']],
];
for (const [file, w, h, glyph, name, colors] of badges) render(here, file, w, h, medal(w, h, glyph, name, colors));

// The video badge's poster, landscape like its video.
render(here, 'badge-shadow-play.png', 640, 360, `<rect width='640' height='360' fill='#2b1d14'/>
<circle cx='320' cy='170' r='110' fill='#f3d9a4' opacity='0.9'/>
<path d='M250 250 q70 -150 140 0 z' fill='#7a2120'/>
<text x='320' y='330' text-anchor='middle' font-size='34' fill='#f3d9a4' ${serif}>皮影·光影传奇</text>`);

// ---- activity covers ----
const cover = (title: string, sub: string, [a, b]: [string, string]) => `<defs><linearGradient id='c' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='${a}'/><stop offset='1' stop-color='${b}'/></linearGradient></defs>
<rect width='690' height='690' fill='url(#c)'/>
<circle cx='520' cy='170' r='90' fill='#fff' opacity='0.18'/>
<path d='M0 520 q170 -120 345 0 t345 0 v170 h-690 z' fill='#000' opacity='0.15'/>
<text x='345' y='330' text-anchor='middle' font-size='64' fill='#fff8ea' ${serif}>${title}</text>
<text x='345' y='410' text-anchor='middle' font-size='32' fill='#fff8ea' opacity='0.85' ${serif}>${sub}</text>`;
/**
 * File name, title, subtitle, then the top and bottom colours of the background.
 */
const covers: [string, string, string, [string, string]][] = [
  ['cover-guqin.png', '古琴雅集', '积分抽奖 · 限定徽章', ['#b4473a', '#6e1f1b']],
  ['cover-tea.png', '春茶品鉴会', '积分抽奖 · 即将开始', ['#6f9a5c', '#33502a']],
  ['cover-calligraphy.png', '翰墨书香', '积分抽奖 · 已结束', ['#6b6b6b', '#2a2a2a']],
  ['cover-opera.png', '昆曲入门周', '积分抽奖 · 已开奖', ['#c98a45', '#7d4512']],
  ['cover-celadon.png', '青瓷鉴赏', '积分抽奖 · 等待开奖', ['#6ea8a1', '#2c5f5a']],
  ['cover-papercut.png', '新春剪纸', '数字徽章 · 幸运抽奖', ['#d9473d', '#8e1c15']],
  ['cover-lantern.png', '元宵花灯', '数字徽章 · 幸运抽奖', ['#e89a36', '#a24a15']],
  ['cover-shadow.png', '皮影戏', '数字徽章 · 视频徽章', ['#5a3a26', '#21150e']],
];
// The cover's shapes are drawn for 690 × 690, so the size passed here has to match the numbers
// inside cover.
for (const [file, title, sub, colors] of covers) render(here, file, 690, 690, cover(title, sub, colors));

// ---- the storage host's pictures of the badge block and the draw ----
render(resources, 'collect-background.png', 750, 1134, `<defs><linearGradient id='b' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#f4e4c8'/><stop offset='1' stop-color='#fbf6ee'/></linearGradient></defs>
<rect width='750' height='1134' fill='url(#b)'/>
<g fill='none' stroke='#d8bb88' stroke-width='3' opacity='0.6'>${Array.from({ length: 6 }, (_, i) => `<circle cx='375' cy='560' r='${170 + i * 70}'/>`).join('')}</g>
<path d='M0 1000 q190 -90 375 0 t375 0 v134 h-750 z' fill='#e9d3ab' opacity='0.7'/>`);
/**
 * A stroke is centred on its outline, so insetting the outer rectangle by 4 lets the 8 wide border
 * fill pixels 0 to 8 without being cut off at the edge.
 */
const frame = (w: number, h: number) => `<rect x='4' y='4' width='${w - 8}' height='${h - 8}' rx='10' fill='#fffaf1' stroke='#b58a4c' stroke-width='8'/>
<rect x='14' y='14' width='${w - 28}' height='${h - 28}' rx='6' fill='none' stroke='#d9bd8a' stroke-width='3'/>`;
// The size is given twice, once for the canvas and once for the frame, and both must agree or the
// border no longer meets the edges.
render(resources, 'border-row.png', 516, 302, frame(516, 302));
render(resources, 'border-cloumn.png', 304, 518, frame(304, 518));
/**
 * Draws a curved stem with six grains. Flipping maps x to 52 - x, since the scale is applied
 * before the shift: the stem's foot at x 40 moves to 12. The 52 is the picture's width and must
 * change with it. Grains alternate between x 24 and 36, leaning opposite ways, from y 18 to 108.
 */
const rice = (flip: boolean) => `<g transform='${flip ? 'translate(52 0) scale(-1 1)' : ''}'>
<path d='M40 126 C 10 90, 10 40, 36 4' stroke='#b58a4c' stroke-width='4' fill='none'/>${Array.from({ length: 6 }, (_, i) => `<ellipse cx='${24 + (i % 2) * 12}' cy='${18 + i * 18}' rx='7' ry='12' fill='#c99a52' transform='rotate(${i % 2 ? 30 : -30} ${24 + (i % 2) * 12} ${18 + i * 18})'/>`).join('')}</g>`;
render(resources, 'rice-left.png', 52, 130, rice(false));
render(resources, 'rice-right.png', 52, 130, rice(true));
// No background is painted, so the glow fades from the top edge into transparency and whatever
// lies beneath shows through.
render(resources, 'draw-mask.png', 750, 470, `<defs><radialGradient id='m' cx='50%' cy='0%' r='80%'><stop offset='0' stop-color='#ffe3a3' stop-opacity='0.9'/><stop offset='1' stop-color='#ffe3a3' stop-opacity='0'/></radialGradient></defs><rect width='750' height='470' fill='url(#m)'/>`);
render(resources, 'draw1.png', 752, 890, `<rect x='10' y='10' width='732' height='870' rx='40' fill='#a33131' stroke='#f1c27d' stroke-width='12'/>
<rect x='60' y='120' width='632' height='560' rx='24' fill='#fff4e0'/>
<text x='376' y='90' text-anchor='middle' font-size='52' fill='#ffe7c5' ${serif}>幸运抽奖</text>`);
// The corner radius is half the height, 59 of 118, which makes the ends full half circles.
render(resources, 'draw-begin.png', 412, 126, `<rect x='4' y='4' width='404' height='118' rx='59' fill='#ffcf6b' stroke='#fff1c9' stroke-width='6'/>
<text x='206' y='80' text-anchor='middle' font-size='46' fill='#8e1c15' ${serif}>开始抽奖</text>`);
render(resources, 'draw-title.png', 336, 96, `<path d='M20 48 L60 8 H276 L316 48 L276 88 H60 Z' fill='#f1c27d'/>`);
render(resources, 'draw-button.png', 326, 88, `<rect x='2' y='2' width='322' height='84' rx='42' fill='#ffcf6b'/>`);
render(resources, 'draw-fail.png', 400, 400, `<circle cx='200' cy='200' r='180' fill='#3a3a3f'/>
<text x='200' y='245' text-anchor='middle' font-size='150' fill='#8a8a92' ${serif}>空</text>`);

// ---- the badge pages' own pictures ----
render(appImages, 'ascriptionBg.png', 690, 200, `<rect width='690' height='200' rx='20' fill='#f6ecdc'/><path d='M560 200 q60 -120 130 -120 v120 z' fill='#ead7b7'/>`);
render(appImages, 'badgeTitleL.png', 64, 100, `<path d='M60 10 C 20 30, 20 70, 60 90' stroke='#b58a4c' stroke-width='5' fill='none'/><circle cx='58' cy='50' r='5' fill='#b58a4c'/>`);
// Mirrors badgeTitleL by hand, each x becoming 64 - x (60 to 4, 20 to 44, 58 to 6), so a change to
// one must be repeated in the other.
render(appImages, 'badgeTitleR.png', 64, 100, `<path d='M4 10 C 44 30, 44 70, 4 90' stroke='#b58a4c' stroke-width='5' fill='none'/><circle cx='6' cy='50' r='5' fill='#b58a4c'/>`);
render(appImages, 'badgeBg.png', 334, 484, `<rect width='334' height='484' rx='20' fill='#fffaf2'/><rect x='0' y='330' width='334' height='154' rx='20' fill='#f4e8d4'/>`);
// White lines on a transparent ground, which show up only over something darker.
render(appImages, 'close.png', 68, 68, `<circle cx='34' cy='34' r='30' fill='none' stroke='#fff' stroke-width='4'/><path d='M22 22 L46 46 M46 22 L22 46' stroke='#fff' stroke-width='5' stroke-linecap='round'/>`);
