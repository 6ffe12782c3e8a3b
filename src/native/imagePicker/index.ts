import { launchImageLibraryAsync } from 'expo-image-picker';

import { shrink } from './shrink';
import type { PickOptions, PickedImage } from './types';

export type { PickOptions, PickedImage } from './types';

// Web and test version: the browser's file input picks the picture, a canvas
// shrinks it; tests script the answer instead.

let scripted: (() => Promise<PickedImage | null>) | undefined;

/** One photo from the library, shrunk and compressed; null when the user cancels. */
export async function pickImage(options: PickOptions): Promise<PickedImage | null> {
  if (scripted) return scripted();
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return shrink(asset, options);
}

export const imagePickerTesting = {
  /** Answers every pick with this picture (null: the user cancels). */
  answerWith(image: PickedImage | null) {
    scripted = async () => image;
  },
  reset() {
    scripted = undefined;
  },
};
