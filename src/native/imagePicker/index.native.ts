import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { shrink } from './shrink';
import type { PickOptions, PickedImage } from './types';

export type { PickOptions, PickedImage } from './types';

/** One photo from the library, shrunk and compressed; null when the user cancels or refuses access. */
export async function pickImage(options: PickOptions): Promise<PickedImage | null> {
  const permission = await requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return shrink(asset, options);
}

export const imagePickerTesting = {
  answerWith() {},
  reset() {},
};
