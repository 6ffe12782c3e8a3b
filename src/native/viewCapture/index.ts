import type { CaptureOptions, CaptureView } from './types';

export type { CaptureOptions, CaptureView } from './types';

// Web and test version. The page draws the view onto a canvas; tests (no page)
// answer with a fixed picture, or fail when scripted.

const hasDom = typeof document !== 'undefined' && typeof document.createElement === 'function';
const TEST_JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBD';

let failNext = 0;
const captures: CaptureOptions[] = [];

/**
 * Captures a drawn view as a JPEG: `base64` gives the bare data, `tmpfile` an
 * address the uploader reads (a data address on the web, which has no files).
 */
export async function captureView(view: CaptureView, options: CaptureOptions): Promise<string> {
  captures.push(options);
  if (!view) throw new Error('nothing to capture');
  if (!hasDom) {
    if (failNext > 0) {
      failNext -= 1;
      throw new Error('capture failed');
    }
    return options.result === 'base64' ? TEST_JPEG : `data:image/jpeg;base64,${TEST_JPEG}`;
  }
  // Loaded only in the browser, on the first capture: the library's web part
  // draws with the DOM and is a large chunk the start does not need.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view as never, {
    format: 'jpg',
    quality: options.quality,
    result: options.result === 'base64' ? 'base64' : 'data-uri',
  });
}

export const viewCaptureTesting = {
  captures,
  failNext(times = 1) {
    failNext = times;
  },
  reset() {
    failNext = 0;
    captures.length = 0;
  },
};
