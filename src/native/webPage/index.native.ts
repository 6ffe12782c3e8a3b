/** Devices always open the app itself. */
export function currentWebPage(): string | null {
  return null;
}
