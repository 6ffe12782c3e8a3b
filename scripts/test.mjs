// npm test: every check, in order, stopping at the first that fails.
import { availableParallelism } from 'node:os';

import { BUILD_API_HOST, bin, step } from './lib.mjs';

const workers = Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

await step('typecheck', 'fix the type errors above (npx tsc --noEmit)', bin('tsc'), ['--noEmit']);
await step('lint', 'fix the lint errors above (npx eslint .)', bin('eslint'), ['.']);
await step(
  'unit tests',
  'see the failing tests above (npx jest <file>)',
  bin('jest'),
  ['--ci', `--maxWorkers=${workers}`],
  { env: { TZ: 'Asia/Shanghai' } },
);
// Server times are local times: the date rules must hold west of UTC too.
await step(
  'date tests in a second time zone',
  'see the failing tests above (TZ=America/New_York npx jest src/utils)',
  bin('jest'),
  ['--ci', `--maxWorkers=${workers}`, 'src/utils'],
  { env: { TZ: 'America/New_York' } },
);
// Built for the harness's host whatever the shell's settings say.
await step('web export', 'the web build broke (npm run export:web)', process.execPath, [
  'scripts/export-web.mjs',
  '--api-host',
  BUILD_API_HOST,
]);
// Last, so its pass/fail summary closes the output.
console.log('\n▶ browser tests');
await import('./e2e.mjs');
