import { Platform, Pressable } from 'react-native';

import type { SignWithAppleEvent, SignWithAppleProps } from './types';

export type { SignWithAppleEvent, SignWithAppleProps } from './types';

// Devices: Sign in with Apple exists on iOS only.
export const appleSignInAvailable = Platform.OS === 'ios';

type AppleModule = typeof import('expo-apple-authentication');

let apple: AppleModule | null | undefined;
/** Looked up once, the first time it is needed. */
function appleModule(): AppleModule | null {
  if (apple === undefined) {
    try {
      // Loaded only on iOS: the module has no native part elsewhere.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      apple = appleSignInAvailable ? (require('expo-apple-authentication') as AppleModule) : null;
    } catch {
      apple = null;
    }
  }
  return apple;
}

async function signIn(): Promise<SignWithAppleEvent> {
  const module = appleModule();
  if (!module || !(await module.isAvailableAsync())) return { error: 'unavailable' };
  try {
    const credential = await module.signInAsync({ requestedScopes: [] });
    return credential.authorizationCode ? { success: credential.authorizationCode } : { error: 'no code' };
  } catch (e) {
    return { error: (e as { code?: string })?.code ?? 'failed' };
  }
}

export function SignWithApple({ onClick, canStart, children, accessibilityLabel = '通过 Apple 登录' }: SignWithAppleProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => {
        if (canStart && !canStart()) return;
        void signIn().then(onClick);
      }}>
      {children}
    </Pressable>
  );
}
