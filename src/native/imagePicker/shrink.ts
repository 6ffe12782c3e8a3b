import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickOptions, PickedImage } from './types';

/** Scale that fits width × height inside the bounds; never enlarges. */
export function fitScale(width: number, height: number, maxWidth: number, maxHeight: number) {
  if (!(width > 0 && height > 0)) return 1;
  return Math.min(1, maxWidth / width, maxHeight / height);
}

/** Shrinks a picture to the bounds and compresses it as JPEG (PNG keeps its transparency). */
export async function shrink(
  picked: { uri: string; width: number; height: number; mimeType?: string | null },
  { quality, maxWidth, maxHeight }: PickOptions,
): Promise<PickedImage> {
  const png = picked.mimeType === 'image/png';
  const scale = fitScale(picked.width, picked.height, Math.floor(maxWidth), Math.floor(maxHeight));
  const context = ImageManipulator.manipulate(picked.uri);
  if (scale < 1) context.resize({ width: Math.round(picked.width * scale), height: Math.round(picked.height * scale) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
  return { uri: saved.uri, type: png ? 'image/png' : 'image/jpeg' };
}
