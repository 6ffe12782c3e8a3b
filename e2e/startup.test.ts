/*
 * Checks two things about starting the app: the report it sends to the server, and how the
 * exported scripts are marked. The first suite runs one test body over a small table, for a guest
 * and for a signed-in user. The second opens no page; it reads the export from disk, so a build
 * must already be there.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoTokens, startStack, type Stack } from './harness';

describe('start-up report', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

  // Each row holds the test's name, the options for opening, the expected authorization header and
  // the expected type: a guest's first start gives 1, a start after the agreement 0. The const
  // assertion keeps the rows as tuples, so each position has its own type.
  for (const [name, options, authorization, type] of [
    ['a first start as a guest', {}, '', 1],
    [
      'a signed-in start after the agreement',
      { token: demoTokens.member, storage: { init: 'yes' } },
      demoTokens.member,
      0,
    ],
  ] as const) {
    it(`reaches the server with the app headers on ${name}`, async () => {
      await stack.open('/', options);
      const report = await stack.waitForRequest({ method: 'POST', path: '/aAppStartup/' });
      assert.equal(report.headers.authorization, authorization);
      assert.equal(report.headers.platform, 'Android');
      assert.equal(report.headers.version, '1.1.7');
      const body = report.body as { type: number; ipAddress: string; deviceNo: string };
      assert.equal(body.type, type);
      // The address and the device number are checked by type only, so their values are free to
      // differ between runs.
      assert.equal(typeof body.ipAddress, 'string');
      assert.equal(typeof body.deviceNo, 'string');
      assert.deepEqual(stack.pageErrors, []);
    });
  }
});

describe('the web export', () => {
  it('marks the scripts the page loads at start, and no later chunk, to be compiled as they stream in', async () => {
    const { RUN_ON_LOAD, startScripts } = await import('../scripts/lib.mjs');
    const dist = resolve(process.env.E2E_DIST ?? 'dist');
    const atStart: string[] = startScripts(dist);
    // Without a minimum, an empty list would let the loop below pass without checking a script.
    assert.ok(atStart.length >= 2, 'index.html loads the runtime and the app');
    for (const script of atStart) {
      assert.ok(readFileSync(join(dist, script), 'utf8').startsWith(RUN_ON_LOAD), script);
    }
    const jsDir = join(dist, '_expo/static/js/web');
    // Start scripts are paths relative to the export while readdirSync gives bare names, hence the
    // comparison by ending: _expo/static/js/web/a.js rules out a.js.
    const later = readdirSync(jsDir).filter(
      (f) => f.endsWith('.js') && !atStart.some((s) => s.endsWith(f)),
    );
    // Guards the next loop in the same way against having nothing to check.
    assert.ok(later.length > 0, 'the later screens come as chunks of their own');
    for (const chunk of later) {
      assert.ok(!readFileSync(join(jsDir, chunk), 'utf8').startsWith(RUN_ON_LOAD), chunk);
    }
  });
});
