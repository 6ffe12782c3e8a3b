/*
 * Turns the callback-style size lookup into a promise; a failed load resolves to null instead of
 * rejecting.
 */
import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

export function getPictureSize(url: string): Promise<PictureSize | null> {
  return new Promise((resolve) => {
    Image.getSize(
      url,
      (width, height) => resolve({ width, height }),
      () => resolve(null),
    );
  });
}
