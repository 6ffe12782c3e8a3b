import type { ReactNode } from 'react';

import { useModeSty } from '@/contexts/ConfigContext';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';

/** The kit's bar of the form pages: the dark kind in dark mode. */
export function FormNavigation({ title, right, goBack }: { title?: string; right?: ReactNode; goBack?: () => void }) {
  const pick = useModeSty();
  return (
    <TLNavigation
      type={pick(TLNavigationType.Default, TLNavigationType.Dark)}
      title={title}
      renderRightContent={right}
      goBack={goBack}
    />
  );
}
