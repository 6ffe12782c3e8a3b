import type { ReactNode } from 'react';

import { CourseProvider } from '@/pages/lesson/CourseContext';

import { ConfigProvider } from './ConfigContext';

/** The app-wide providers, outermost first. */
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <ConfigProvider>
      {/* CacheProvider (download list) goes here, around CourseProvider. */}
      <CourseProvider>{children}</CourseProvider>
    </ConfigProvider>
  );
}

export default AppProviders;
