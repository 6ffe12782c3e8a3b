import { hasAndroidPermission, requestAndroidPermission } from '@/native/permissions';

import { isIOS } from './device';

export enum PermissionType {
  RecordAudio = 0,
  Camera = 1,
  WriteExternalStorage = 2,
  ReadExternalStorage = 3,
}

const androidPermissions: Record<PermissionType, string> = {
  [PermissionType.RecordAudio]: 'android.permission.RECORD_AUDIO',
  [PermissionType.Camera]: 'android.permission.CAMERA',
  [PermissionType.WriteExternalStorage]: 'android.permission.WRITE_EXTERNAL_STORAGE',
  [PermissionType.ReadExternalStorage]: 'android.permission.READ_EXTERNAL_STORAGE',
};

/**
 * Settles once the permission is held. A refusal leaves it pending on purpose:
 * the operation waiting on it simply does not go on, and nothing is shown.
 */
export function applyPermission(type: PermissionType): Promise<void> {
  if (isIOS) return Promise.resolve();
  const permission = androidPermissions[type];
  return new Promise<void>((resolve) => {
    hasAndroidPermission(permission)
      .then((held) => held || requestAndroidPermission(permission))
      .then((granted) => {
        if (granted) resolve();
      })
      .catch(() => undefined);
  });
}

/** Whether the permission is held (always on iOS). */
export async function havePermission(type: PermissionType): Promise<boolean> {
  if (isIOS) return true;
  return hasAndroidPermission(androidPermissions[type]);
}
