import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions, CaptureView } from './types';

export type { CaptureOptions, CaptureView } from './types';

/** Captures a drawn view as a JPEG: bare base64 data, or a temporary file's address. */
export async function captureView(view: CaptureView, options: CaptureOptions): Promise<string> {
  if (!view) throw new Error('nothing to capture');
  return captureRef(view as never, {
    format: 'jpg',
    quality: options.quality,
    result: options.result,
  });
}

export const viewCaptureTesting = {
  captures: [] as CaptureOptions[],
  failNext() {},
  reset() {},
};
