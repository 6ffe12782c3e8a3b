// Web and tests: the query cache's focus events come from the page's
// visibility and window focus; reconnects from the browser's "online" event.

type Revalidate = () => void;

const hasDocument = () => typeof document !== 'undefined' && typeof document.addEventListener === 'function';
const hasWindow = () => typeof window !== 'undefined' && typeof window.addEventListener === 'function';

export function initFocus(callback: Revalidate): () => void {
  const onVisibility = () => {
    if (document.visibilityState !== 'hidden') callback();
  };
  if (hasDocument()) document.addEventListener('visibilitychange', onVisibility);
  if (hasWindow()) window.addEventListener('focus', callback);
  return () => {
    if (hasDocument()) document.removeEventListener('visibilitychange', onVisibility);
    if (hasWindow()) window.removeEventListener('focus', callback);
  };
}

export function initReconnect(callback: Revalidate): () => void {
  if (!hasWindow()) return () => {};
  window.addEventListener('online', callback);
  return () => window.removeEventListener('online', callback);
}

/** Whether the app is in front: a hidden page counts as in the background. */
export function isVisible(): boolean {
  return !hasDocument() || document.visibilityState !== 'hidden';
}
