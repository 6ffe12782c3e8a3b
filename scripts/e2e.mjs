// Browser tests: node's test runner over e2e/*.test.ts against dist/.
//   node scripts/e2e.mjs [files...]
// Needs a web export (npm run export:web); installs Chromium when missing.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium, root, run } from './lib.mjs';

const dist = process.env.E2E_DIST ?? 'dist';
if (!existsSync(join(root, dist, 'index.html'))) {
  console.error(`✖ no web export in ${dist}/: run "npm run export:web" first`);
  process.exit(1);
}
const chromium = ensureChromium();

const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => join('e2e', f));
if (!files.length) {
  console.error('✖ no browser tests in e2e/');
  process.exit(1);
}

const code = await run(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-concurrency=4',
    '--test-timeout=120000',
    ...files,
  ],
  { env: { CHROMIUM_PATH: chromium } },
);
process.exit(code);
