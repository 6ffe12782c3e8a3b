import { designKitPage } from '@/api/config';
import { registerApp } from '@/App';
import { currentWebPage } from '@/native/webPage';

// Development builds also serve the design kit at /kit, outside the app's
// navigator; its code loads only there.
if (designKitPage && currentWebPage() === '/kit') {
  void import('@/kit/registerKitPage').then((m) => m.registerKitPage());
} else registerApp();
