// Web version: the page is left or reloaded ("pagehide"), the last moment a
// request can still go out (with keep-alive).
export function onPageLeave(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  window.addEventListener('pagehide', listener);
  return () => window.removeEventListener('pagehide', listener);
}
