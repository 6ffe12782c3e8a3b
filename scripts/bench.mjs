// npm run bench: JS size and time to the first screen of the web export, beside
// a bare app of the same stack (one tab navigator in one stack screen, no app
// code) built in a temp folder. Headless Chromium, 4x CPU slowdown, median of
// BENCH_RUNS (7) runs each. A benchmark, not a test: it prints, it doesn't judge.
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

import { BUILD_API_HOST, bin, ensureChromium, expoEnv, root, run } from './lib.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7) || 7);
const THROTTLE = 4;
/** Drawn by both apps' first screen (the first tab's label). */
const MARKER = '发现';
// The app's first screen on a first start is the guide (or, later, the launch advert): both offer "跳过".
const FIRST_SCREEN_TEXTS = [MARKER, '跳过'];

const { tsImport } = await import('tsx/esm/api');
const harness = await tsImport('../e2e/harness.ts', import.meta.url);
const { startDemoApi } = await tsImport('../demo-api/server.ts', import.meta.url);

async function exportWeb(projectDir, outDir, env = {}) {
  const code = await run(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      env: { ...expoEnv, CI: '1', ...env },
    },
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
    'package.json': JSON.stringify({
      name: 'bench-bare',
      version: '1.0.0',
      private: true,
      main: 'index.js',
    }),
    'app.json': JSON.stringify({
      expo: {
        name: 'bare',
        slug: 'bare',
        platforms: ['web'],
        web: { output: 'single', bundler: 'metro' },
      },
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
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Home() {
  return <View style={{ flex: 1 }}><Text>home</Text></View>;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="home" component={Home} options={{ title: ${JSON.stringify(MARKER)} }} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="_tab" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

function jsSize(dist) {
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const f of readdirSync(jsDir).filter((x) => x.endsWith('.js'))) {
    const data = readFileSync(join(jsDir, f));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function timeFirstScreen(browser, url) {
  const fcp = [];
  const drawn = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (texts) => document.body && texts.some((text) => document.body.innerText.includes(text)),
      FIRST_SCREEN_TEXTS,
      {
        polling: 'raf',
        timeout: 60_000,
      },
    );
    const now = await page.evaluate(() => performance.now());
    // The text can be in the page a frame before it is painted: wait for the paint entry.
    const paint = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const found = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          if (found() !== undefined) return resolve(found());
          new PerformanceObserver(() => found() !== undefined && resolve(found())).observe({
            type: 'paint',
            buffered: true,
          });
          setTimeout(() => resolve(found() ?? NaN), 5000);
        }),
    );
    const times = { now, fcp: paint };
    drawn.push(times.now);
    fcp.push(times.fcp);
    await context.close();
  }
  return { fcp: median(fcp), drawn: median(drawn) };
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
  await exportWeb(root, outApp, {
    EXPO_PUBLIC_API_HOST: BUILD_API_HOST,
    EXPO_PUBLIC_OSS_HOST: BUILD_API_HOST,
  });
  console.log('▶ exporting the bare app ...');
  await exportWeb(bare, join(bare, 'dist'));

  const api = await startDemoApi(0);
  const apiUrl = `http://127.0.0.1:${api.address().port}`;
  const appWeb = await harness.serveStatic(outApp, { from: BUILD_API_HOST, to: apiUrl });
  const bareWeb = await harness.serveStatic(join(bare, 'dist'));
  servers.push(api, appWeb, bareWeb);
  const urlOf = (s) => `http://127.0.0.1:${s.address().port}/`;

  console.log(`▶ timing ${RUNS} loads each with ${THROTTLE}x CPU slowdown ...`);
  // One throwaway load each, so the first measured run isn't the browser's own warm-up.
  await timeFirstScreen(browser, urlOf(bareWeb)).catch(() => undefined);
  const appTime = await timeFirstScreen(browser, urlOf(appWeb));
  const bareTime = await timeFirstScreen(browser, urlOf(bareWeb));
  const appSize = jsSize(outApp);
  const bareSize = jsSize(join(bare, 'dist'));

  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n) => (Number.isFinite(n) ? `${n.toFixed(0)} ms` : 'n/a');
  const rows = [
    ['JS raw', kb(appSize.raw), kb(bareSize.raw), appSize.raw / bareSize.raw],
    ['JS gzip', kb(appSize.gzip), kb(bareSize.gzip), appSize.gzip / bareSize.gzip],
    ['first contentful paint', ms(appTime.fcp), ms(bareTime.fcp), appTime.fcp / bareTime.fcp],
    ['first screen drawn', ms(appTime.drawn), ms(bareTime.drawn), appTime.drawn / bareTime.drawn],
  ];
  const pad = (s, n) => String(s).padEnd(n);
  console.log(`\n${pad('', 30)}${pad('app', 14)}${pad('bare', 14)}ratio`);
  for (const [name, a, b, r] of rows) {
    console.log(
      `${pad(name, 30)}${pad(a, 14)}${pad(b, 14)}${Number.isFinite(r) ? r.toFixed(2) : 'n/a'}`,
    );
  }
  console.log(
    `\n(median of ${RUNS} runs, headless Chromium, CPU slowed ${THROTTLE}x; times from navigation start;\n first screen: until "${FIRST_SCREEN_TEXTS.join('" or "')}" is in the page)`,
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
