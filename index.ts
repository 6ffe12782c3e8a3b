import { registerApp } from '@/App';
import { registerKitPage } from '@/kit/registerKitPage';
import { currentWebPage } from '@/native/webPage';

// The web build also serves the design kit at /kit, outside the app's navigator.
if (currentWebPage() === '/kit') registerKitPage();
else registerApp();
