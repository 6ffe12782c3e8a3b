import { startApp as startOnDevice } from '../index.native';

const never = new Promise<void>(() => {});

describe('the device start', () => {
  it('registers the root while the bundle runs, with the start answers', () => {
    const handed = Promise.resolve();
    const registerApp = jest.fn();
    startOnDevice(() => ({ registerApp }), { named: never, handed });
    expect(registerApp).toHaveBeenCalledWith(handed);
  });
});
