// npm start: the demo API and the app's web dev server, both on 127.0.0.1.
// Ctrl-C stops both. Settings: DEMO_API_PORT (4010), WEB_PORT (8081), and any
// EXPO_PUBLIC_* (by default the app talks to the demo API started here).
import { spawn } from 'node:child_process';
import { createConnection } from 'node:net';

import { bin, expoEnv, root } from './lib.mjs';

const apiPort = Number(process.env.DEMO_API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const host = '127.0.0.1';

const inUse = (port) =>
  new Promise((resolve) => {
    const socket = createConnection({ port, host }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });

for (const [port, name, setting] of [
  [apiPort, 'demo API', 'DEMO_API_PORT'],
  [webPort, 'web dev server', 'WEB_PORT'],
]) {
  if (await inUse(port)) {
    console.error(
      `✖ port ${port} for the ${name} is taken: stop what runs there or set ${setting}=<free port>`,
    );
    process.exit(1);
  }
}

const apiHost = process.env.EXPO_PUBLIC_API_HOST ?? `http://${host}:${apiPort}`;
const children = [];
let stopping = false;

function start(name, cmd, args, env) {
  // Own process group, so stopping reaches the whole tree (npx, metro workers).
  const child = spawn(cmd, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: 'inherit',
    detached: true,
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`\n✖ ${name} stopped (${signal ?? `exit ${code}`}); stopping the rest`);
      stop(code || 1);
    }
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 1500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('demo API', process.execPath, ['--import', 'tsx', 'demo-api/main.ts'], {
  DEMO_API_PORT: String(apiPort),
  DEMO_API_HOST: host,
});
start('web dev server', bin('expo'), ['start', '--web', '--localhost', '--port', String(webPort)], {
  ...expoEnv,
  // Expo's own browser opening stays off: the address is printed below.
  BROWSER: 'none',
  EXPO_PUBLIC_API_HOST: apiHost,
  EXPO_PUBLIC_OSS_HOST: process.env.EXPO_PUBLIC_OSS_HOST ?? apiHost,
});

// Print the address once the dev server answers.
const until = Date.now() + 120_000;
while (!stopping && Date.now() < until && !(await inUse(webPort))) {
  await new Promise((r) => setTimeout(r, 500));
}
if (!stopping) {
  console.log(`\n  App:      http://${host}:${webPort}`);
  console.log(`  Demo API: http://${host}:${apiPort}/app   (API host ${apiHost})`);
  console.log('  Ctrl-C stops both.\n');
}
