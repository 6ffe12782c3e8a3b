// Web and tests: the browser's own picture loader (none in tests: no size).
export interface PictureSize {
  width: number;
  height: number;
}

/** The natural size of a remote picture, or null when it can't be had. */
export function getPictureSize(url: string): Promise<PictureSize | null> {
  const Picture = typeof window !== 'undefined' ? (window as { Image?: new () => HTMLImageElement }).Image : undefined;
  if (!Picture) return Promise.resolve(null);
  return new Promise((resolve) => {
    const picture = new Picture();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => resolve(null);
    picture.src = url;
  });
}
