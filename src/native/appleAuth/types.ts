import type { ReactNode } from 'react';

/** `success`: the authorisation code when the user completed Apple's sign-in; else `error`. */
export interface SignWithAppleEvent {
  success?: string;
  error?: string;
}

export interface SignWithAppleProps {
  onClick: (event: SignWithAppleEvent) => void;
  /** Asked on each press before Apple's sheet opens; false keeps it closed. */
  canStart?: () => boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
}
