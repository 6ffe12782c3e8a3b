// Only what the start requests need is imported here: the app itself is loaded
// once they have gone out.
import { startApp } from '@/native/appStart';
import { currentWebPage } from '@/native/webPage';
import { preloadHome } from '@/pages/home/preloadHome';

// Development builds, and a build with EXPO_PUBLIC_DESIGN_KIT=1 (the browser
// tests'), also serve the design kit at /kit, outside the app's navigator. The
// test is written out here so an export folds it: other builds leave the kit's
// code out, instead of a chunk that shares every component with the screens.
const designKitPage =
  (__DEV__ && process.env.NODE_ENV !== 'test') || process.env.EXPO_PUBLIC_DESIGN_KIT === '1';

if (designKitPage && currentWebPage() === '/kit') {
  // The expo package installs the loader of lazy chunks (the app's root loads it otherwise).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo');
  void import('@/kit/registerKitPage').then((m) => m.registerKitPage());
} else {
  // Home's lists are asked for before the app's code is evaluated.
  const start = preloadHome();
  startApp(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated after the start requests are sent
    () => require('@/App') as typeof import('@/App'),
    start,
  );
}
