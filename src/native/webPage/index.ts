/** The path the browser opened, for pages that live outside the app's navigator. */
export function currentWebPage(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return window.location.pathname.replace(/\/+$/, '') || '/';
}
