// Device version: an app is not "left" like a web page; a stopped player
// reports through its own events, so there is nothing to listen to here.
export function onPageLeave(_listener: () => void): () => void {
  return () => {};
}
