import * as Linking from 'expo-linking';

export type URLListener = (event: { url: string }) => void;

export function getLaunchURL(): Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}

export function addURLListener(listener: URLListener): () => void {
  const subscription = Linking.addEventListener('url', listener);
  return () => subscription.remove();
}

export function emitURL(): void {}

export function scriptLaunchURL(): void {}

/** Opens an address in the platform (browser or store); rejects when nothing can open it. */
export async function openExternal(url: string): Promise<void> {
  if (!(await Linking.canOpenURL(url))) throw new Error('cannot open');
  await Linking.openURL(url);
}

export function scriptOpenExternal(): void {}
