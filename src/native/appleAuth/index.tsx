import { Pressable } from 'react-native';

import { askOnWeb } from '@/native/simulatedSheet';

import type { SignWithAppleEvent, SignWithAppleProps } from './types';

export type { SignWithAppleEvent, SignWithAppleProps } from './types';

// Web and test version: a sheet stands in for Apple's, and a completed
// sign-in hands a demo authorisation code; tests script the outcome.

/** The web build offers the simulated sign-in, so the road can be tried in a browser. */
export const appleSignInAvailable = true;

type Answer = () => Promise<SignWithAppleEvent>;

const askWeb: Answer = async () => {
  const ok = await askOnWeb({
    title: '通过 Apple 登录',
    text: '使用你的 Apple ID 登录岚山学堂',
    okText: '继续',
  });
  return ok ? { success: `demo-apple-${Date.now().toString(36)}` } : { error: 'canceled' };
};

let answer: Answer = askWeb;

/** The Sign in with Apple button holding the app's own picture. */
export function SignWithApple({ onClick, canStart, children, accessibilityLabel = '通过 Apple 登录' }: SignWithAppleProps) {
  const press = () => {
    if (canStart && !canStart()) return;
    answer().then(onClick, () => onClick({ error: 'failed' }));
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={press}>
      {children}
    </Pressable>
  );
}

export const appleAuthTesting = {
  answerWith(event: SignWithAppleEvent) {
    answer = async () => event;
  },
  reset() {
    answer = askWeb;
  },
};
