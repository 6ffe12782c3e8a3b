export interface CaptureOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  result: 'base64' | 'tmpfile';
}

/** A mounted view (its ref's current value). */
export type CaptureView = unknown;
