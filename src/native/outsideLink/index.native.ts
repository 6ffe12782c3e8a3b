import { Linking } from 'react-native';

/** Whether the system has something that opens this address. */
export function canOpen(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the address outside the app. */
export function open(url: string): Promise<void> {
  return Linking.openURL(url);
}

export const outsideLinkTesting = {
  opened: [] as string[],
  refuseAll() {},
  reset() {},
};
