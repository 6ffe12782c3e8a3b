// Static web export for the browser tests and the benchmark:
//   node scripts/export-web.mjs [--out dist] [--api-host URL]
// The API host: --api-host, else EXPO_PUBLIC_API_HOST when set, else the one
// the browser-test harness swaps for its demo API.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { BUILD_API_HOST, bin, expoEnv, markStartScripts, root, step } from './lib.mjs';

const { values } = parseArgs({
  options: { out: { type: 'string', default: 'dist' }, 'api-host': { type: 'string' } },
});
const apiHost = values['api-host'] ?? (process.env.EXPO_PUBLIC_API_HOST || BUILD_API_HOST);

await step(
  `web export to ${values.out} (API ${apiHost})`,
  'the web build broke: run "npx expo export --platform web" to see the error',
  bin('expo'),
  ['export', '--platform', 'web', '--output-dir', values.out, '--clear'],
  {
    env: {
      ...expoEnv,
      CI: '1',
      EXPO_PUBLIC_API_HOST: apiHost,
      EXPO_PUBLIC_OSS_HOST: process.env.EXPO_PUBLIC_OSS_HOST ?? apiHost,
      // The browser tests drive the design-kit page too; other builds leave it off.
      EXPO_PUBLIC_DESIGN_KIT: process.env.EXPO_PUBLIC_DESIGN_KIT ?? '1',
    },
  },
);
markStartScripts(resolve(root, values.out));
