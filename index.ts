import { registerApp } from '@/App';
import { currentWebPage } from '@/native/webPage';

// Development builds, and a build with EXPO_PUBLIC_DESIGN_KIT=1 (the browser
// tests'), also serve the design kit at /kit, outside the app's navigator. The
// test is written out here so an export folds it: other builds leave the kit's
// code out, instead of a chunk that shares every component with the screens.
const designKitPage =
  (__DEV__ && process.env.NODE_ENV !== 'test') || process.env.EXPO_PUBLIC_DESIGN_KIT === '1';

if (designKitPage && currentWebPage() === '/kit') {
  void import('@/kit/registerKitPage').then((m) => m.registerKitPage());
} else registerApp();
