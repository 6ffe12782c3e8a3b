import { registerApp } from '@/App';
import { currentWebPage } from '@/native/webPage';

// The web build also serves the design kit at /kit, outside the app's
// navigator; its code loads only there.
if (currentWebPage() === '/kit') void import('@/kit/registerKitPage').then((m) => m.registerKitPage());
else registerApp();
