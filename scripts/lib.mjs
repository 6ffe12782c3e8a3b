// Small helpers shared by the project scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The API host baked into the export the browser tests run (also in e2e/harness.ts). */
export const BUILD_API_HOST = 'http://127.0.0.1:4310';

/** Expo without prompts, telemetry, network look-ups or rewriting tsconfig.json. */
export const expoEnv = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' };

/** A binary of node_modules/.bin. */
export const bin = (name) => join(root, 'node_modules', '.bin', name);

const seconds = (start) => `${((Date.now() - start) / 1000).toFixed(1)} s`;

/**
 * Runs one command with inherited output; resolves with its exit code.
 * Signals that reach the parent (Ctrl-C) also stop the child.
 */
export function run(cmd, args, { env = {}, cwd = root } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`cannot start ${cmd}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Runs a named step; on failure prints why and ends the process with its code. */
export async function step(name, hint, cmd, args, options) {
  const start = Date.now();
  console.log(`\n▶ ${name}`);
  const code = await run(cmd, args, options);
  if (code !== 0) {
    console.error(`\n✖ ${name} failed (exit ${code}) after ${seconds(start)}: ${hint}`);
    process.exit(code || 1);
  }
  console.log(`✔ ${name} (${seconds(start)})`);
}

/** Chromium from CHROMIUM_PATH or the PATH (the same lookup as e2e/harness.ts). */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

/** Finds Chromium, installing Debian's package when it is missing and we may; exits with a message when not. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (isRoot && hasApt) {
    console.log('Chromium is missing: installing it with apt-get (package chromium) ...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const install =
      update.status === 0 &&
      spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    const again = install && install.status === 0 && findChromium();
    if (again) return again;
  }
  console.error(
    '\n✖ Chromium is needed for the browser tests and could not be installed here.\n' +
      (isRoot
        ? '  apt-get failed: check the output above.\n'
        : '  Install it with: sudo apt-get install -y chromium\n') +
      '  Or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  process.exit(1);
}

/** Chromium's marker for a script whose functions all run while it loads. */
export const RUN_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** The scripts a web export's index.html loads at start, as paths inside `dist`. */
export function startScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?(_expo\/static\/js\/[^"]+\.js)"/g)].map((m) => m[1]);
}

/**
 * Marks the scripts a web export's index.html loads at start: the engine then
 * compiles them whole while they stream in, off the main thread, instead of
 * one module at a time when it first runs. Later chunks stay unmarked (most of
 * their code never runs at load). A source map gets one empty line in front,
 * so it still points at the right places.
 */
export function markStartScripts(dist) {
  const scripts = startScripts(dist);
  for (const script of scripts) {
    const file = join(dist, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(RUN_ON_LOAD)) continue;
    writeFileSync(file, RUN_ON_LOAD + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  return scripts;
}
