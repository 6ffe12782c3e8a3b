import type { CheckResult } from '@/hooks/useVerify';
import type { VerifiedField } from '@/utils/verify';

export const MISMATCH_TIP = '两次输入密码不一致';
export const PASSWORD_SET_TIP = '登录密码已重置';

/** A field of the password pages: required, with the password rule. */
export const passwordField = (name: string): Pick<VerifiedField, 'name' | 'verCode' | 'value'> => ({
  name,
  verCode: 'password',
  value: '',
});

/**
 * What stops a new password going out: the first field message in the form's
 * order, then two boxes that differ; null when it may be sent.
 */
export function newPasswordError(check: CheckResult, passwords: string, confirm: string): string | null {
  if (check.code === 'error') return check.message;
  if (passwords !== confirm) return MISMATCH_TIP;
  return null;
}
