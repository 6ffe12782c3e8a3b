/** A picture to keep in the user's photo gallery. */
export interface GalleryPicture {
  /** The picture's bytes as base64 text. */
  base64: string;
  /** Its file type, which names the file's extension. */
  type: 'jpg' | 'png';
}

/** The user refused the gallery permission. */
export class GalleryPermissionError extends Error {
  constructor() {
    super('gallery permission refused');
    this.name = 'GalleryPermissionError';
  }
}
