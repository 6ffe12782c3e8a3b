import type { ReactNode } from 'react';

/** `success`: the authorisation code when the user completed Apple's sign-in; else `error`. */
export interface SignWithAppleEvent {
  success?: string;
  error?: string;
}

export interface SignWithAppleProps {
  onClick: (event: SignWithAppleEvent) => void;
  children?: ReactNode;
  accessibilityLabel?: string;
}
