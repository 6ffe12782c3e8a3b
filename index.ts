import { designKitPage } from '@/api/config';
import { registerApp } from '@/App';
import { registerKitPage } from '@/kit/registerKitPage';
import { currentWebPage } from '@/native/webPage';

// Development builds also serve the design kit at /kit, outside the app's navigator.
if (designKitPage && currentWebPage() === '/kit') registerKitPage();
else registerApp();
