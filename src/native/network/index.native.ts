/*
 * Reads the device's IP address; a failed or empty lookup answers ''.
 */
import * as Network from 'expo-network';

export async function getIpAddress(): Promise<string> {
  try {
    return (await Network.getIpAddressAsync()) || '';
  } catch {
    return '';
  }
}

export function scriptIpAddress(): void {}
