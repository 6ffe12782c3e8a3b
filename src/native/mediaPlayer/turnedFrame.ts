/**
 * Where the picture sits when it is turned a quarter for full screen: its
 * width and height swapped and centred in the box, so a landscape video
 * fills the portrait box once turned.
 */
export function turnedFrame(box: { width: number; height: number }) {
  return {
    left: (box.width - box.height) / 2,
    top: (box.height - box.width) / 2,
    width: box.height,
    height: box.width,
  };
}
