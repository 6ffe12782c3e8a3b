// Draws the app's built-in pictures and writes them at 1x, @2x and @3x, plus
// the name → require map that MyImage reads (Metro needs one literal require
// per file). Icons come from the Tabler icon set (MIT), recoloured per mode;
// backgrounds, empty views and covers are drawn here in the app's palette.
//
//   node src/assets/images/generate-images.mjs
//
// Re-run after changing a picture; the output is committed.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const src = (...p) => join(root, 'src', ...p);
const iconsDir = join(dirname(require.resolve('@tabler/icons/package.json')), 'icons');

// Palette: ink and mist for lines, the app's cinnabar and bronze for accents.
const C = {
  ink: '#333333',
  inkDark: '#E3E3E3',
  mute: '#999999',
  muteLight: '#CCCCCC',
  red: '#7A2120',
  bronze: '#9E7B4B',
  bronzeLight: '#C9A66B',
  cream: '#F5EDE0',
  navy: '#223549',
  white: '#FFFFFF',
  success: '#52C41A',
  fail: '#FF4D4F',
  warn: '#FAAD14',
  wechat: '#07C160',
  alipay: '#1677FF',
  qq: '#12B7F5',
  weibo: '#E6162D',
  icbc: '#C7000B',
};

// ---------- drawing helpers ----------

const glyphCache = new Map();
/** Inner markup of a Tabler icon (24 × 24 view box). */
function glyph(name, filled = false) {
  const key = `${filled ? 'filled' : 'outline'}/${name}`;
  if (!glyphCache.has(key)) {
    const svg = readFileSync(join(iconsDir, `${key}.svg`), 'utf8');
    const inner = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
    glyphCache.set(key, inner.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none" \/>/, ''));
  }
  return glyphCache.get(key);
}

/** A glyph in one colour; `filled` takes the set's solid variant. */
const paint = (name, color, { filled = false, stroke = 1.8 } = {}) =>
  filled
    ? `<g fill="${color}" stroke="none">${glyph(name, true)}</g>`
    : `<g fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${glyph(name)}</g>`;

const svg24 = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;

/** A plain line or solid icon. */
const icon = (name, color, opts) => ({ svg: svg24(paint(name, color, opts)), base: 32 });

/** A glyph on a round or rounded-square plate. */
function plate(
  name,
  bg,
  fg = C.white,
  { shape = 'circle', filled = false, base = 32, scale = 0.6, stroke = 2 } = {},
) {
  const back =
    shape === 'circle'
      ? `<circle cx="12" cy="12" r="12" fill="${bg}"/>`
      : `<rect width="24" height="24" rx="6" fill="${bg}"/>`;
  const off = 12 - 12 * scale;
  return {
    svg: svg24(
      `${back}<g transform="translate(${off} ${off}) scale(${scale})">${paint(name, fg, { filled, stroke })}</g>`,
    ),
    base,
  };
}

/** Larger result pictures: a glyph in a soft halo. */
function result(name, color, { filled = true } = {}) {
  return {
    svg: svg24(
      `<circle cx="12" cy="12" r="12" fill="${color}" fill-opacity="0.12"/>` +
        `<g transform="translate(3.6 3.6) scale(0.7)">${paint(name, color, { filled, stroke: 1.6 })}</g>`,
    ),
    base: 120,
  };
}

const flip = (pic) => ({
  ...pic,
  svg: pic.svg.replace(
    /(<svg[^>]*>)([\s\S]*)(<\/svg>)/,
    '$1<g transform="rotate(180 12 12)">$2</g>$3',
  ),
});

/** A picture drawn here: width and height at 1x, with its own markup. */
const art = (w, h, body, format = 'png') => ({
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  base: w,
  format,
});

// ---------- drawn pictures ----------

function shadow(w, h, color, opacity) {
  return art(
    w,
    h,
    `<defs><radialGradient id="g" cx="50%" cy="0%" r="60%" fx="50%" fy="0%" gradientTransform="scale(1 ${(w / h).toFixed(2)})">` +
      `<stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/>` +
      `</radialGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`,
  );
}

const tabbarShadow = art(
  375,
  20,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0.06"/></linearGradient></defs><rect width="375" height="20" fill="url(#g)"/>`,
);

function avatar() {
  return art(
    80,
    80,
    `<circle cx="40" cy="40" r="40" fill="${C.cream}"/>` +
      `<circle cx="40" cy="31" r="13" fill="#D9C7A8"/>` +
      `<path d="M14 68c4-14 14-21 26-21s22 7 26 21a40 40 0 0 1-52 0z" fill="#D9C7A8"/>`,
  );
}

/** Mountains under mist with a low moon: the backdrop of audio lessons. */
function audioBg() {
  return art(
    375,
    211,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1B2A3A"/><stop offset="1" stop-color="#3A3340"/></linearGradient>` +
      `<radialGradient id="moon" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#F3DDB3"/><stop offset="1" stop-color="#C9A66B"/></radialGradient></defs>` +
      `<rect width="375" height="211" fill="url(#sky)"/>` +
      `<circle cx="285" cy="62" r="26" fill="url(#moon)"/><circle cx="285" cy="62" r="40" fill="#F3DDB3" fill-opacity="0.08"/>` +
      `<path d="M0 150 L40 118 L72 136 L120 92 L168 140 L210 112 L260 146 L300 120 L340 138 L375 118 V211 H0Z" fill="#2C3B4E"/>` +
      `<path d="M0 172 L50 146 L96 166 L150 130 L206 170 L250 150 L310 176 L375 150 V211 H0Z" fill="#223044"/>` +
      `<path d="M0 192 L60 174 L130 190 L190 170 L260 192 L320 178 L375 190 V211 H0Z" fill="#161F2C"/>` +
      `<rect y="150" width="375" height="14" fill="#FFFFFF" fill-opacity="0.05"/>` +
      `<rect y="178" width="375" height="10" fill="#FFFFFF" fill-opacity="0.04"/>`,
    'jpg',
  );
}

/** Empty view: an open scroll with a magnifier. */
function searchEmpty(dark) {
  const bg = dark ? '#2D3134' : '#F6F1EA';
  const paper = dark ? '#3C4145' : '#FFFFFF';
  const rod = dark ? '#5A5147' : '#D9C7A8';
  const line = dark ? '#4E5459' : '#E8DDCC';
  return art(
    120,
    120,
    `<circle cx="60" cy="60" r="54" fill="${bg}"/>` +
      `<rect x="30" y="34" width="54" height="52" rx="3" fill="${paper}"/>` +
      `<rect x="26" y="30" width="62" height="7" rx="3.5" fill="${rod}"/><rect x="26" y="83" width="62" height="7" rx="3.5" fill="${rod}"/>` +
      `<rect x="38" y="46" width="30" height="4" rx="2" fill="${line}"/><rect x="38" y="56" width="38" height="4" rx="2" fill="${line}"/>` +
      `<rect x="38" y="66" width="22" height="4" rx="2" fill="${line}"/>` +
      `<circle cx="78" cy="74" r="12" fill="${bg}" stroke="${C.bronze}" stroke-width="4"/>` +
      `<path d="M87 83 L97 93" stroke="${C.bronze}" stroke-width="5" stroke-linecap="round"/>`,
  );
}

/** Empty message list: a closed envelope and a leaf. */
function messageEmpty(dark) {
  const bg = dark ? '#2D3134' : '#F6F1EA';
  const paper = dark ? '#3C4145' : '#FFFFFF';
  const line = dark ? '#4E5459' : '#E8DDCC';
  return art(
    120,
    120,
    `<circle cx="60" cy="60" r="54" fill="${bg}"/>` +
      `<rect x="28" y="44" width="64" height="44" rx="5" fill="${paper}" stroke="${line}" stroke-width="2"/>` +
      `<path d="M30 48 L60 70 L90 48" fill="none" stroke="${C.bronze}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M30 86 L52 66 M90 86 L68 66" stroke="${line}" stroke-width="2"/>` +
      `<path d="M80 30 Q88 34 86 42 Q78 40 80 30 Z" fill="${C.bronzeLight}" fill-opacity="0.8"/>`,
  );
}

function dailyItemLine(color) {
  return art(
    4,
    60,
    `<circle cx="2" cy="2" r="2" fill="${color}"/><rect x="1.25" y="6" width="1.5" height="54" rx="0.75" fill="${color}" fill-opacity="0.6"/>`,
  );
}

/** The app's seal: a cinnabar square holding mountains and mist. */
const sealMark = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})">` +
  `<rect width="100" height="100" rx="18" fill="${C.red}"/>` +
  `<rect x="8" y="8" width="84" height="84" rx="12" fill="none" stroke="${C.bronzeLight}" stroke-width="3"/>` +
  `<path d="M20 70 L40 40 L52 56 L62 44 L80 70 Z" fill="${C.cream}"/>` +
  `<circle cx="68" cy="30" r="7" fill="${C.bronzeLight}"/>` +
  `<path d="M22 78 H78" stroke="${C.cream}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M30 86 H70" stroke="${C.cream}" stroke-width="3" stroke-linecap="round" stroke-opacity="0.7"/></g>`;

const logo = art(
  200,
  200,
  `<rect width="200" height="200" fill="${C.cream}"/>${sealMark(30, 30, 140)}`,
);
const longLogo = art(
  300,
  80,
  `${sealMark(8, 8, 64)}` +
    `<path d="M90 30 Q110 20 130 30 T170 30 T210 30 T250 30 T290 30" fill="none" stroke="${C.bronze}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M90 48 Q110 38 130 48 T170 48 T210 48 T250 48" fill="none" stroke="${C.red}" stroke-width="4" stroke-linecap="round" stroke-opacity="0.8"/>`,
);
const longCover = art(
  690,
  300,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F5EDE0"/><stop offset="1" stop-color="#E6D3B3"/></linearGradient></defs>` +
    `<rect width="690" height="300" fill="url(#g)"/>` +
    `<path d="M0 230 L110 150 L190 200 L300 110 L420 210 L520 160 L610 200 L690 170 V300 H0Z" fill="#D9C7A8"/>` +
    `<path d="M0 260 L140 210 L260 250 L380 200 L520 250 L690 220 V300 H0Z" fill="#C9B28C"/>` +
    `<circle cx="560" cy="80" r="34" fill="${C.red}" fill-opacity="0.85"/>` +
    sealMark(40, 36, 70),
  'jpg',
);

// ---------- the icon table (name → picture) ----------

const light = (name, opts) => icon(name, C.ink, opts);
const darkOf = (name, opts) => icon(name, C.inkDark, opts);
/** A name and its "Dark" twin drawn from one glyph. */
const pair = (base, glyphName, opts = {}) => ({
  [base]: icon(glyphName, opts.light ?? C.ink, opts),
  [`${base}Dark`]: icon(glyphName, opts.dark ?? C.inkDark, opts),
});
const member = (name) => plate(name, '#F3E6CF', C.bronze, { base: 48, scale: 0.58 });

const icons = {
  ...pair('Search', 'search'),
  Bell: light('bell'),
  Next: icon('chevron-right', C.mute),
  NextGray: icon('chevron-right', C.muteLight),
  Close: icon('x', C.mute),
  LittleUser: icon('user', C.mute),
  LittlePlay: icon('player-play', C.mute),
  ...pair('Calendar', 'calendar-event'),
  Good: light('thumb-up'),
  GoodActive: icon('thumb-up', C.red, { filled: true }),
  GoodDark: darkOf('thumb-up'),
  GoodActiveDark: icon('thumb-up', C.bronze, { filled: true }),
  Play: plate('player-play', C.red, C.white, { filled: true, scale: 0.5 }),
  PlayDark: plate('player-play', C.bronze, C.white, { filled: true, scale: 0.5 }),
  Quota1: icon('quote', C.bronzeLight, { filled: true }),
  Quota2: flip(icon('quote', C.bronzeLight, { filled: true })),
  Quota1Dark: icon('quote', '#6B5A45', { filled: true }),
  Quota2Dark: flip(icon('quote', '#6B5A45', { filled: true })),
  ...pair('Share', 'share-3'),
  ...pair('Leaf', 'leaf', { light: '#6E8B5E', dark: '#8FAF7E' }),
  DailyItemLine: dailyItemLine(C.bronzeLight),
  DailyItemLineDark: dailyItemLine('#6B5A45'),
  EyeOpen: icon('eye', C.mute),
  EyeClose: icon('eye-off', C.mute),
  Favorite: light('star'),
  FavoriteActive: icon('star', '#F5A623', { filled: true }),
  FavoriteDark: darkOf('star'),
  FavoriteActiveDark: icon('star', C.bronzeLight, { filled: true }),
  FavoriteWhite: icon('star', C.white),
  FavoriteWhite2: plate('star', 'rgba(0,0,0,0.35)', C.white, { scale: 0.62 }),
  FavoriteWhiteActive: icon('star', '#FFC53D', { filled: true }),
  ...pair('Birthday', 'cake'),
  ...pair('Coupon', 'ticket'),
  ...pair('Gender', 'gender-male', { light: '#4A7FC1', dark: '#7FA6D9' }),
  ...pair('Location', 'map-pin'),
  ...pair('MyFavorite', 'heart'),
  ...pair('MyWallet', 'wallet'),
  ...pair('Nickname', 'id-badge-2'),
  ...pair('PayRecord', 'receipt'),
  Radio: icon('circle', C.muteLight),
  RadioChecked: icon('circle-check', C.red, { filled: true }),
  ...pair('Setting', 'settings'),
  ...pair('Signature', 'signature'),
  ...pair('ReadRecord', 'history'),
  Password: light('lock'),
  Update: light('refresh'),
  Privacy: light('shield-lock'),
  PasswordDark: darkOf('lock'),
  UpdateDark: darkOf('refresh'),
  PrivacyDark: darkOf('shield-lock'),
  ...pair('About', 'info-circle'),
  ...pair('Quit', 'logout'),
  PlayerFull: icon('maximize', C.white),
  PlayerLPause: plate('player-pause', 'rgba(0,0,0,0.45)', C.white, {
    filled: true,
    base: 48,
    scale: 0.5,
  }),
  PlayerLPlay: plate('player-play', 'rgba(0,0,0,0.45)', C.white, {
    filled: true,
    base: 48,
    scale: 0.5,
  }),
  PlayerOutFull: icon('minimize', C.white),
  PlayerPause: icon('player-pause', C.white, { filled: true }),
  PlayerPlay: icon('player-play', C.white, { filled: true }),
  PlayerRefresh: icon('refresh', C.white),
  PlayerVolume0: icon('volume-3', C.white),
  PlayerVolume1: icon('volume-2', C.white),
  PlayerVolume2: icon('volume', C.white),
  Friends: plate('aperture', C.wechat, C.white, { base: 48 }),
  QQ: plate('brand-qq', C.qq, C.white, { base: 48 }),
  Wechat: plate('brand-wechat', C.wechat, C.white, { base: 48 }),
  WechatDark: plate('brand-wechat', '#0E9F55', '#E8F8EF', { base: 48 }),
  Sina: plate('brand-weibo', C.weibo, C.white, { base: 48 }),
  Down: icon('chevron-down', C.mute),
  Reply: icon('message-circle', C.mute),
  Pause: light('player-pause'),
  Alipay: plate('brand-alipay', C.alipay, C.white, { shape: 'square', base: 48 }),
  Wechatpay: plate('brand-wechat', C.wechat, C.white, { shape: 'square', base: 48 }),
  Link: light('link'),
  Picture: light('photo'),
  ResultSuccess: result('circle-check', C.success),
  ResultFail: result('circle-x', C.fail),
  BannerShadow: shadow(345, 20, '#000000', 0.16),
  BannerShadowDark: shadow(345, 20, '#000000', 0.5),
  Avatar: avatar(),
  GenderGirl: icon('gender-female', '#D9668A'),
  GenderGirlDark: icon('gender-female', '#E891AC'),
  WalletShadow: shadow(345, 24, C.bronze, 0.28),
  WalletShadowDark: shadow(345, 24, '#000000', 0.6),
  AudioBg: audioBg(),
  ...pair('Suggest', 'message-2'),
  ...pair('ApplyPay', 'file-invoice'),
  CheckRight: icon('check', C.red, { stroke: 2.4 }),
  ClubCard: plate('id', C.bronze, C.white, { base: 48 }),
  Coin: plate('coin-yuan', '#E6A23C', C.white, { base: 48 }),
  Crown: icon('crown', C.bronze),
  CrownDark: icon('crown', C.bronzeLight),
  Download: light('download'),
  Gift: light('gift'),
  GiftDark: darkOf('gift'),
  GiftReceive: plate('gift', C.red, C.white, { base: 48 }),
  InvalidLink: result('link-off', C.mute, { filled: false }),
  Invite: light('user-plus'),
  Light: icon('bulb', C.bronze),
  Logout: light('logout'),
  MemberFree: member('discount'),
  MemberGift: member('gift'),
  MemberIconCallet: member('wallet'),
  MemberLesson: member('book'),
  MemberLesson2: member('books'),
  MemberOffline: member('building-community'),
  MemberRight: member('rosette'),
  MemberSend: member('send'),
  MemberSend2: member('gift-card'),
  MemberService: member('headset'),
  ...pair('MyDownload', 'cloud-download'),
  MyGift: light('gift-card'),
  OldMember: plate('user-check', C.bronze, C.white, { base: 48 }),
  ReceiveSuccess: result('gift', C.success, { filled: false }),
  Result: result('clipboard-check', C.red, { filled: false }),
  Right: icon('arrow-right', C.mute),
  Send: light('send'),
  Send2: icon('send', C.white),
  ...pair('WechatLink', 'brand-wechat', { light: C.wechat, dark: '#3DD68C' }),
  PayiconWechat: plate('brand-wechat', C.wechat, C.white, { shape: 'square', base: 48 }),
  PayiconAlipay: plate('brand-alipay', C.alipay, C.white, { shape: 'square', base: 48 }),
  PayiconCoin: plate('coin-yuan', '#E6A23C', C.white, { shape: 'square', base: 48 }),
  PayiconCoin2: icon('coin-yuan', C.bronze),
  PayiconCoin2Dark: icon('coin-yuan', C.bronzeLight),
  PayiconApple: icon('brand-apple', '#000000', { filled: true }),
  PayiconAppleDark: icon('brand-apple', C.white, { filled: true }),
  ...pair('WriteOff', 'user-x'),
  ...pair('Color', 'palette'),
  ExpVip: plate('crown', '#E6A23C', C.white, { base: 48 }),
  Cache: light('archive'),
  Collection: light('award'),
  CacheDark: darkOf('archive'),
  CollectionDark: darkOf('award'),
  MyActivity: light('confetti'),
  Icbc: plate('building-bank', C.icbc, C.white, { shape: 'square', base: 48 }),
  Badge: icon('award', C.bronze),
  Blockchain: icon('cube', C.bronze),
  Introduce: light('file-description'),
  Lamp: icon('lamp', C.bronze),
  PlayBlack: icon('player-play', C.ink, { filled: true }),
  BadgeClose: plate('x', 'rgba(255,255,255,0.25)', C.white, { base: 32 }),
  Prize: result('gift', C.red),
  prizeFailed: result('mood-sad', C.mute, { filled: false }),
  Full: icon('arrows-maximize', C.white),
  ArrowBack: light('arrow-left'),
  ResultLoading: result('clock-hour-4', C.warn),
  CloseBlack: icon('x', C.ink),
};

// Every name follows "first letter lower case + .png" except these.
const fileOverrides = {
  Picture: 'image.png',
  AudioBg: 'audioBg.jpg',
  PlayBlack: 'play-black.png',
  prizeFailed: 'prize-failed.png',
  ArrowBack: 'arrow-back.png',
  CloseBlack: 'close-black.png',
  QQ: 'qq.png',
};
const fileOf = (name) => fileOverrides[name] ?? `${name[0].toLowerCase()}${name.slice(1)}.png`;

// ---------- output ----------

function rasterise(pic, scale) {
  const r = new Resvg(pic.svg, {
    fitTo: { mode: 'width', value: Math.round(pic.base * scale) },
    font: { loadSystemFonts: false },
  });
  return r.render();
}

function write(dir, file, pic, scales = [1, 2, 3]) {
  mkdirSync(dir, { recursive: true });
  const dot = file.lastIndexOf('.');
  const stem = file.slice(0, dot);
  const ext = file.slice(dot);
  for (const scale of scales) {
    const suffix = scales.length === 1 || scale === 1 ? '' : `@${scale}x`;
    const out = join(dir, `${stem}${suffix}${ext}`);
    const img = rasterise(pic, scale);
    if (ext === '.jpg') {
      const { data } = jpeg.encode({ data: img.pixels, width: img.width, height: img.height }, 86);
      writeFileSync(out, data);
    } else {
      writeFileSync(out, img.asPng());
    }
  }
}

const iconDir = src('components', 'custom', 'iconimage', 'images');
for (const [name, pic] of Object.entries(icons)) write(iconDir, fileOf(name), pic);

const header = '// Generated by src/assets/images/generate-images.mjs; do not edit.\n';
writeFileSync(
  src('components', 'custom', 'iconimage', 'iconImages.ts'),
  `${header}` +
    `export const iconImages = {\n${Object.keys(icons)
      .map((n) => `  ${n}: require('./images/${fileOf(n)}'),`)
      .join('\n')}\n} as const;\n\nexport type IconName = keyof typeof iconImages;\n`,
);

// Tab pictures: grey when idle, cinnabar when selected, bronze when selected in dark mode.
const tabs = { home: 'compass', study: 'book-2', classify: 'category', mine: 'user' };
const tabDir = src('contexts', 'images');
const demoTabDir = join(root, 'demo-api', 'media', 'tab');
for (const [name, g] of Object.entries(tabs)) {
  const idle = { ...icon(g, '#A6A5AB', { stroke: 1.7 }), base: 22 };
  const active = { ...icon(g, C.red, { filled: hasFilled(g), stroke: 1.9 }), base: 22 };
  const activeDark = { ...icon(g, C.bronze, { filled: hasFilled(g), stroke: 1.9 }), base: 22 };
  write(tabDir, `${name}.png`, idle);
  write(tabDir, `${name}Active.png`, active);
  write(tabDir, `${name}ActiveDark.png`, activeDark);
  // The demo server's "tab/" list points at pictures of its own.
  // Served by address, so one file drawn at 3x.
  write(
    demoTabDir,
    `${name}.png`,
    { ...idle, svg: idle.svg.replaceAll('#A6A5AB', '#8E8D93') },
    [3],
  );
  write(demoTabDir, `${name}-active.png`, active, [3]);
}
function hasFilled(name) {
  try {
    glyph(name, true);
    return true;
  } catch {
    return false;
  }
}

write(src('components', 'tab-bar'), 'tabbarShadow.png', tabbarShadow);
write(src('assets', 'images'), 'searchEmpty.png', searchEmpty(false));
write(src('assets', 'images'), 'searchEmptyDark.png', searchEmpty(true));
write(src('assets', 'images'), 'messageEmpty.png', messageEmpty(false));
write(src('assets', 'images'), 'messageEmptyDark.png', messageEmpty(true));
// The badge poster's background and its scan-strip logo.
write(
  src('assets', 'images'),
  'shareCollectBg.png',
  art(
    325,
    520,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.navy}"/>` +
      `<stop offset="1" stop-color="#10202F"/></linearGradient></defs><rect width="325" height="520" fill="url(#g)"/>` +
      `<circle cx="280" cy="60" r="90" fill="${C.bronzeLight}" fill-opacity="0.12"/>` +
      `<circle cx="40" cy="470" r="120" fill="${C.bronzeLight}" fill-opacity="0.08"/>`,
  ),
);
write(
  src('assets', 'images'),
  'shareCollectLogo.png',
  art(
    51,
    60,
    `<path d="M25.5 2 49 14v32L25.5 58 2 46V14z" fill="${C.red}"/>` +
      `<path d="M25.5 12 40 19.5v21L25.5 48 11 40.5v-21z" fill="none" stroke="${C.bronzeLight}" stroke-width="2"/>` +
      `<circle cx="25.5" cy="30" r="6" fill="${C.bronzeLight}"/>`,
  ),
);

// Fallback pictures that the object-storage host serves under "test/".
const oss = join(root, 'demo-api', 'media', 'app-resources', 'test');
write(oss, 'logo.png', logo, [2]);
write(oss, 'longLogo.png', longLogo, [2]);
write(oss, 'long.jpg', longCover, [1]);
write(oss, 'avatar.png', avatar(), [3]);

console.log(`${Object.keys(icons).length} icons written`);
