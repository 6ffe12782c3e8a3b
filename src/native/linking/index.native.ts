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
