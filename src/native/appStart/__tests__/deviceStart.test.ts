/*
 * Checks that the device start registers synchronously: the assertion follows without an await,
 * and `named` never settles, so nothing can be waiting for it.
 */
import { startApp as startOnDevice } from '../index.native';

const never = new Promise<void>(() => {});

describe('the device start', () => {
  it('registers the root while the bundle runs, with the start answers', () => {
    const start = { named: never, handed: Promise.resolve(), drawn: () => {} };
    const registerApp = jest.fn();
    startOnDevice(() => ({ registerApp }), start);
    expect(registerApp).toHaveBeenCalledWith(start);
  });
});
