// The captured poster goes to object storage before a platform share, so the
// share carries an address the platform can fetch. The uploader is handed in
// by the app's upload service when it starts (see setPosterUploader); without
// one the local address is shared as it is.

export type PosterUploader = (uris: string[]) => Promise<string[]>;

let uploader: PosterUploader | undefined;

export function setPosterUploader(next: PosterUploader | undefined) {
  uploader = next;
}

/** The poster's stored address; rejects when the upload fails. */
export async function uploadPoster(uri: string): Promise<string> {
  if (!uploader) return uri;
  const [address] = await uploader([uri]);
  if (!address) throw new Error('upload gave no address');
  return address;
}
