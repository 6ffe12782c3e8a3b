import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { demoTokens, startStack, type Stack } from './harness';

describe('start-up report', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  beforeEach(() => stack.reset());
  after(() => stack.close());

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
      assert.equal(typeof body.ipAddress, 'string');
      assert.equal(typeof body.deviceNo, 'string');
      assert.deepEqual(stack.pageErrors, []);
    });
  }
});
