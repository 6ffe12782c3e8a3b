// npm run bench: the web export side by side with a bare app of the same stack
// (a stack navigator over a tab navigator, SWR, MobX and one fetched list of
// 200 rows), built in a temp folder. Headless Chromium, 4x CPU slowdown; the
// two apps alternate run by run (BENCH_RUNS, 7). It reports, as the app's
// median, the bare app's and their ratio:
// - a returning user's first screen and Home's course content (the bare app's
//   list), each taken inside the page: the first animation frame whose text
//   holds the marker (a harness polling from outside waits behind the app's
//   long tasks);
// - dropped frames while the wheel scrolls Home (the bare app's list);
// - JavaScript loaded at start and in all, raw and gzip.
// A benchmark, not a test: it prints, it doesn't judge.
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  BUILD_API_HOST,
  bin,
  ensureChromium,
  expoEnv,
  markStartScripts,
  root,
  run,
  startScripts,
} from './lib.mjs';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS ?? 7) || 7);
const THROTTLE = 4;
const ROWS = 200;
const VIEWPORT = { width: 390, height: 844 };

/** Both first screens show the first tab's label; the app's Entry screen offers "跳过". */
const FIRST_SCREEN = ['发现', '跳过'];
/** Home's first recommend section is drawn with its courses; the bare app's list with its rows. */
const APP_CONTENT = ['最新课程'];
const BARE_CONTENT = ['第1行'];

const { tsImport } = await import('tsx/esm/api');
const harness = await tsImport('../e2e/harness.ts', import.meta.url);
const { startDemoApi } = await tsImport('../demo-api/server.ts', import.meta.url);

async function exportWeb(projectDir, outDir, env = {}) {
  const code = await run(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: projectDir, env: { ...expoEnv, CI: '1', ...env } },
  );
  if (code !== 0) {
    console.error(`✖ web export of ${projectDir} failed (exit ${code})`);
    process.exit(1);
  }
}

function makeBareApp() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({ name: 'bench-bare', version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'bare', slug: 'bare', platforms: ['web'], web: { output: 'single', bundler: 'metro' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    // The symlinked node_modules lies outside this folder: let Metro see it.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];
module.exports = config;
`,
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.js': `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { FlatList, Text, View } from 'react-native';
import useSWR, { SWRConfig } from 'swr';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const store = makeAutoObservable({ taps: 0, tap() { this.taps += 1; } });
const fetcher = (url) => fetch(url).then((r) => r.json());

const Row = ({ item }) => (
  <View style={{ height: 64, paddingHorizontal: 15, justifyContent: 'center', borderBottomWidth: 1, borderColor: '#eee' }}>
    <Text>{item.name}</Text>
  </View>
);

const Home = observer(function Home() {
  const { data } = useSWR('/rows.json', fetcher);
  return (
    <View style={{ flex: 1 }}>
      <Text onPress={store.tap}>{'home ' + store.taps}</Text>
      <FlatList data={data ?? []} keyExtractor={(item) => String(item.id)} renderItem={Row} />
    </View>
  );
});

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="home" component={Home} options={{ title: ${JSON.stringify(FIRST_SCREEN[0])} }} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <SWRConfig value={{ fetcher }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="_tab" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SWRConfig>
  );
}
`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

function jsSize(dist) {
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  const atStart = new Set(startScripts(dist).map((s) => s.split('/').pop()));
  const size = { raw: 0, gzip: 0, startRaw: 0, startGzip: 0 };
  for (const f of readdirSync(jsDir).filter((x) => x.endsWith('.js'))) {
    const data = readFileSync(join(jsDir, f));
    const gzip = gzipSync(data, { level: 9 }).length;
    size.raw += data.length;
    size.gzip += gzip;
    // What index.html loads; other chunks come when a later screen opens.
    if (atStart.has(f)) {
      size.startRaw += data.length;
      size.startGzip += gzip;
    }
  }
  return size;
}

const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * Runs in the page before its own scripts: at the first animation frame whose
 * text holds one of a milestone's markers, the frame's time is kept.
 */
function milestoneRecorder(milestones) {
  if (window.top !== window) return;
  const marks = {};
  window.__benchMarks = marks;
  let pending = false;
  const check = (frameTime) => {
    pending = false;
    const text = document.body ? document.body.textContent : '';
    let left = false;
    for (const [name, markers] of Object.entries(milestones)) {
      if (marks[name] !== undefined) continue;
      if (markers.some((m) => text.includes(m))) marks[name] = frameTime;
      else left = true;
    }
    if (!left) observer.disconnect();
  };
  const observer = new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(check);
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/** Frames drawn while the wheel scrolls down and back up, counted inside the page. */
async function scrollFrames(page) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.evaluate(() => {
    const frames = [];
    window.__benchFrames = frames;
    window.__benchScrolling = true;
    const tick = (t) => {
      frames.push(t);
      if (window.__benchScrolling) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const scrolled = () =>
    page.evaluate(() => Math.max(0, ...[...document.querySelectorAll('div')].map((e) => e.scrollTop)));
  let reached = 0;
  for (const [i, dy] of [...Array(15).fill(100), ...Array(15).fill(-100)].entries()) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(60);
    if (i === 14) reached = await scrolled();
  }
  const frames = await page.evaluate(() => {
    window.__benchScrolling = false;
    return window.__benchFrames;
  });
  const interval = 1000 / 60;
  let expected = 0;
  let dropped = 0;
  for (let i = 1; i < frames.length; i++) {
    const slots = Math.max(1, Math.round((frames[i] - frames[i - 1]) / interval));
    expected += slots;
    dropped += slots - 1;
  }
  // A page that did not move (a popup over it) has no figure.
  return expected && reached > 0 ? (100 * dropped) / expected : NaN;
}

async function measure(browser, url, content, kept = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // A returning user: the agreement accepted, the gift popup already seen, and
  // what the app kept on the device at its last start (from the warm-up load).
  await context.addInitScript((kept) => {
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value);
    localStorage.setItem('init', 'yes');
    localStorage.setItem('initGift', 'yes');
  }, kept);
  await context.addInitScript(milestoneRecorder, { first: FIRST_SCREEN, content });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => window.__benchMarks && window.__benchMarks.first !== undefined && window.__benchMarks.content !== undefined,
    undefined,
    { polling: 250, timeout: 60_000 },
  );
  const marks = await page.evaluate(() => window.__benchMarks);
  // Let the start settle, and close a start-up popup (the new-user gift), before scrolling.
  await page.waitForTimeout(1000);
  const close = page.getByRole('button', { name: '关闭' });
  if (await close.count()) await close.first().click().catch(() => undefined);
  await page.waitForTimeout(500);
  const dropped = await scrollFrames(page);
  const keeps = await page.evaluate(() => ({ ...localStorage }));
  await context.close();
  return { first: marks.first, content: marks.content, dropped, keeps };
}

const browser = await harness.launchChromium().catch(() => {
  ensureChromium();
  return harness.launchChromium();
});
const outApp = mkdtempSync(join(tmpdir(), 'bench-app-'));
const bare = makeBareApp();
const servers = [];
try {
  console.log('▶ exporting the app ...');
  await exportWeb(root, outApp, { EXPO_PUBLIC_API_HOST: BUILD_API_HOST, EXPO_PUBLIC_OSS_HOST: BUILD_API_HOST });
  console.log('▶ exporting the bare app ...');
  await exportWeb(bare, join(bare, 'dist'));
  // Both as `npm run export:web` leaves a build: the compile hint on the start
  // scripts is a build step any app can take, so the bare app gets it too.
  markStartScripts(outApp);
  markStartScripts(join(bare, 'dist'));
  const rows = Array.from({ length: ROWS }, (_, i) => ({ id: i + 1, name: `第${i + 1}行` }));
  writeFileSync(join(bare, 'dist', 'rows.json'), JSON.stringify(rows));

  const api = await startDemoApi(0);
  const apiUrl = `http://127.0.0.1:${api.address().port}`;
  // No launch adverts, so Home is the screen the user sees. Answered by the demo
  // API itself: a browser-side route would hold every request of the app alone.
  const scripted = await fetch(`${apiUrl}/__demo/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: 'banner/list', query: 'positioningType=1', status: 200, body: [] }),
  });
  if (!scripted.ok) throw new Error(`the demo API refused the advert script (${scripted.status})`);
  const appWeb = await harness.serveStatic(outApp, { from: BUILD_API_HOST, to: apiUrl });
  const bareWeb = await harness.serveStatic(join(bare, 'dist'));
  servers.push(api, appWeb, bareWeb);
  const urlOf = (s) => `http://127.0.0.1:${s.address().port}/`;

  console.log(`▶ ${RUNS} cold loads each, alternating, with ${THROTTLE}x CPU slowdown ...`);
  // One throwaway load each, so the first measured run isn't the browser's own warm-up.
  const bareKept = (await measure(browser, urlOf(bareWeb), BARE_CONTENT).catch(() => undefined))?.keeps;
  const appKept = (await measure(browser, urlOf(appWeb), APP_CONTENT).catch(() => undefined))?.keeps;
  const app = [];
  const bareRuns = [];
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
    for (const which of order) {
      if (which === 'app') app.push(await measure(browser, urlOf(appWeb), APP_CONTENT, appKept));
      else bareRuns.push(await measure(browser, urlOf(bareWeb), BARE_CONTENT, bareKept));
    }
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  const appSize = jsSize(outApp);
  const bareSize = jsSize(join(bare, 'dist'));
  const of = (list, key) => median(list.map((r) => r[key]));

  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n) => (Number.isFinite(n) ? `${n.toFixed(0)} ms` : 'n/a');
  const pct = (n) => (Number.isFinite(n) ? `${n.toFixed(1)} %` : 'n/a');
  const rowsOut = [
    ['returning user: first screen', ms(of(app, 'first')), ms(of(bareRuns, 'first')), of(app, 'first') / of(bareRuns, 'first')],
    ['returning user: Home content', ms(of(app, 'content')), ms(of(bareRuns, 'content')), of(app, 'content') / of(bareRuns, 'content')],
    ['dropped frames, scrolling', pct(of(app, 'dropped')), pct(of(bareRuns, 'dropped')), of(app, 'dropped') / of(bareRuns, 'dropped')],
    ['JS at start, gzip', kb(appSize.startGzip), kb(bareSize.startGzip), appSize.startGzip / bareSize.startGzip],
    ['JS at start, raw', kb(appSize.startRaw), kb(bareSize.startRaw), appSize.startRaw / bareSize.startRaw],
    ['JS in all, gzip', kb(appSize.gzip), kb(bareSize.gzip), appSize.gzip / bareSize.gzip],
  ];
  const pad = (s, n) => String(s).padEnd(n);
  console.log(`\n${pad('', 32)}${pad('app', 14)}${pad('bare', 14)}ratio`);
  for (const [name, a, b, r] of rowsOut) {
    console.log(`${pad(name, 32)}${pad(a, 14)}${pad(b, 14)}${Number.isFinite(r) ? r.toFixed(2) : 'n/a'}`);
  }
  console.log(
    `\n(median of ${RUNS} alternating cold loads, headless Chromium, CPU slowed ${THROTTLE}x, ${VIEWPORT.width}x${VIEWPORT.height};\n` +
      ` times from navigation start to the first frame holding "${FIRST_SCREEN.join('" or "')}" and then\n` +
      ` "${APP_CONTENT.join('", "')}" (bare: "${BARE_CONTENT.join('", "')}"); the app's launch adverts answered empty;\n` +
      ` frames: wheel 1,500 px down and back up, dropped = frames missed at 60 Hz, in per cent)`,
  );
} finally {
  await browser.close();
  for (const s of servers) {
    s.close();
    s.closeAllConnections();
  }
  rmSync(outApp, { recursive: true, force: true });
  rmSync(bare, { recursive: true, force: true });
}
