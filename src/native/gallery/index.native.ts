import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import { GalleryPermissionError, type GalleryPicture } from './types';

export { GalleryPermissionError } from './types';
export type { GalleryPicture } from './types';

/**
 * Keeps the picture in the photo gallery. Only adding is asked for, so the
 * library asks for storage access only on Android versions that still need it.
 */
export async function savePictureToGallery(picture: GalleryPicture): Promise<void> {
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (!permission.granted) throw new GalleryPermissionError();
  const file = new File(
    Paths.cache,
    `${Date.now()}${String(Math.random()).slice(2, 8)}.${picture.type}`,
  );
  file.write(picture.base64, { encoding: 'base64' });
  try {
    await MediaLibrary.saveToLibraryAsync(file.uri);
  } finally {
    // The gallery keeps its own copy.
    if (file.exists) file.delete();
  }
}

export const galleryTesting = {
  saved: [] as { name: string; picture: GalleryPicture }[],
  refusePermission() {},
  reset() {},
};
