// The download facility, on every platform for now: nothing fetches media for
// offline use yet, so a listed download cannot be checked. Its status is
// "unknown" and the list keeps it as stored. A device build that downloads
// adds index.native.ts beside this file.

export type DownloadStatus = 'loading' | 'paused' | 'finished';

/** What the facility knows of a download: its state, "gone" once it no longer exists, "unknown" when it can't tell. */
export type DownloadLookup = DownloadStatus | 'gone' | 'unknown';

export async function downloadStatus(_src: string): Promise<DownloadLookup> {
  return 'unknown';
}

/** Resumes a download; whether it did. */
export async function resumeDownload(_src: string): Promise<boolean> {
  return true;
}

/** Halts a download; whether it did. */
export async function haltDownload(_src: string): Promise<boolean> {
  return true;
}
