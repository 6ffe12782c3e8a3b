type PermissionModule = typeof import('@/utils/permission');

/** Loads the permission rule as on the given platform, with these permissions refused. */
function load(os: 'ios' | 'android', refused: string[] = []): PermissionModule {
  let mod: PermissionModule | undefined;
  jest.isolateModules(() => {
    require('react-native').Platform.OS = os;
    require('@/native/permissions').scriptRefusedPermissions(refused);
    mod = require('@/utils/permission');
  });
  return mod!;
}

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return done;
};

it.each([
  ['iOS, even when refused', 'ios', ['android.permission.WRITE_EXTERNAL_STORAGE'], true],
  ['Android with the permission held', 'android', [], true],
  [
    'Android when the request is refused',
    'android',
    ['android.permission.WRITE_EXTERNAL_STORAGE'],
    false,
  ],
] as const)('applyPermission on %s', async (_name, os, refused, settles) => {
  const { applyPermission, PermissionType } = load(os, [...refused]);
  expect(await settled(applyPermission(PermissionType.WriteExternalStorage))).toBe(settles);
});

it('havePermission answers for Android and is always true on iOS', async () => {
  const camera = ['android.permission.CAMERA'];
  const android = load('android', camera);
  await expect(android.havePermission(android.PermissionType.Camera)).resolves.toBe(false);
  await expect(android.havePermission(android.PermissionType.RecordAudio)).resolves.toBe(true);
  const ios = load('ios', camera);
  await expect(ios.havePermission(ios.PermissionType.Camera)).resolves.toBe(true);
});
