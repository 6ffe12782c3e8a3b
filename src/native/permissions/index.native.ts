/*
 * Checks or requests one Android permission at a time; on other systems both functions answer true
 * without asking.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export async function hasAndroidPermission(permission: string): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return PermissionsAndroid.check(permission as Permission);
}

export async function requestAndroidPermission(permission: string): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(permission as Permission);
  // A "never ask again" answer counts as refused, like a plain denial.
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export function scriptRefusedPermissions(): void {}
