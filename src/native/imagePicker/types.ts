export interface PickOptions {
  /** Compression, 0 to 1. */
  quality: number;
  /** Largest width and height of the result, in points. */
  maxWidth: number;
  maxHeight: number;
}

/** One picked picture: a local address and its media type. */
export interface PickedImage {
  uri: string;
  type: string;
}
