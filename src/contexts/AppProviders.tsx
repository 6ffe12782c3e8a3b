/*
 * Nests the app's context providers around its children, so the course provider can use the cache
 * and config contexts, and the cache provider the config.
 */
import type { ReactNode } from 'react';

import { CourseProvider } from '@/pages/lesson/CourseContext';

import { CacheProvider } from './CacheContext';
import { ConfigProvider } from './ConfigContext';

/** The app-wide providers, outermost first. */
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <ConfigProvider>
      <CacheProvider>
        <CourseProvider>{children}</CourseProvider>
      </CacheProvider>
    </ConfigProvider>
  );
}

export default AppProviders;
