// Web and test version: the address that opened the page is the launch link;
// links arriving later come from `emitURL` (tests, or in-page hand-offs).

export type URLListener = (event: { url: string }) => void;

const listeners = new Set<URLListener>();
let scriptedInitial: string | null | undefined;

export async function getLaunchURL(): Promise<string | null> {
  if (scriptedInitial !== undefined) return scriptedInitial;
  return typeof window !== 'undefined' && window.location ? window.location.href : null;
}

/** Listens for links that arrive while the app runs; returns the remover. */
export function addURLListener(listener: URLListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Hands a link to every listener, as the platform does for an incoming link. */
export function emitURL(url: string) {
  listeners.forEach((listener) => listener({ url }));
}

/** Tests: the launch link the next read answers (undefined goes back to the page address). */
export function scriptLaunchURL(url: string | null | undefined) {
  scriptedInitial = url;
}

let openedByTest: ((url: string) => Promise<void>) | undefined;

/**
 * Opens an address outside the app (a new browser tab here); rejects when it
 * can't be opened, so the caller can say so.
 */
export async function openExternal(url: string): Promise<void> {
  if (openedByTest) return openedByTest(url);
  if (typeof window === 'undefined' || typeof window.open !== 'function') throw new Error('no browser');
  const opened = window.open(url, '_blank', 'noopener');
  // With "noopener" browsers answer null even when the tab opened; only a throw is a failure.
  void opened;
}

/** Tests: how the next outside addresses are opened (undefined goes back to the browser). */
export function scriptOpenExternal(open: ((url: string) => Promise<void>) | undefined) {
  openedByTest = open;
}
