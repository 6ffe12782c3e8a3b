import { GalleryPermissionError, type GalleryPicture } from './types';

export { GalleryPermissionError } from './types';
export type { GalleryPicture } from './types';

// Web and test version: the browser has no photo gallery, so the picture is
// downloaded as a file; tests (no page) keep what was saved.

const hasDom = typeof document !== 'undefined' && typeof document.createElement === 'function';
const saved: { name: string; picture: GalleryPicture }[] = [];
let refuse = false;

const mimeOf = (type: GalleryPicture['type']) => (type === 'jpg' ? 'image/jpeg' : 'image/png');

/** Keeps the picture in the gallery; rejects with GalleryPermissionError on a refusal. */
export async function savePictureToGallery(picture: GalleryPicture): Promise<void> {
  if (refuse) throw new GalleryPermissionError();
  const name = `${Date.now()}${String(Math.random()).slice(2, 8)}.${picture.type}`;
  saved.push({ name, picture });
  if (!hasDom) return;
  const link = document.createElement('a');
  link.href = `data:${mimeOf(picture.type)};base64,${picture.base64}`;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const galleryTesting = {
  saved,
  refusePermission(on = true) {
    refuse = on;
  },
  reset() {
    refuse = false;
    saved.length = 0;
  },
};
