/*
 * Sends short messages to the root toast through a shared ref and does nothing while that ref is
 * empty. The four icon helpers first pass a duplicate check on the title; showToast and loading
 * skip it.
 */
import { TLIconfontType } from '@/modules/TLIconfont/TLIconfontType';
import { toastRef } from '@/router/navigation';

export interface ToastRecord {
  title: string;
  icon?: TLIconfontType;
  animation?: boolean;
}
export type ToastArg = string | ToastRecord;

/** The time the helpers pass; a bare `showToast` text gets the root toast's own. */
export const toastDuration = 2000;
/** A title repeated through success/fail/info/warning within this gap is dropped. */
export const duplicateGap = 3000;

/**
 * Shared by the four icon helpers, so a title just shown by success is also held back in fail.
 */
const lastShown = new Map<string, number>();

function titleOf(arg: ToastArg): string {
  const title = typeof arg === 'string' ? arg : arg?.title;
  return typeof title === 'string' ? title : String(title ?? '');
}

function notDuplicate(title: string) {
  const now = Date.now();
  // A dropped repeat does not renew the time: shown at 0, dropped at 2000, shown again at 3000.
  if (now - (lastShown.get(title) ?? 0) < duplicateGap) return false;
  lastShown.set(title, now);
  return true;
}

function showToast(arg: ToastArg) {
  const mounted = toastRef.current;
  if (!mounted) return;
  if (typeof arg === 'string') {
    void mounted.message(arg);
    return;
  }
  void mounted.message(titleOf(arg), arg.icon, arg.animation, toastDuration);
}

function withGlyph(icon: TLIconfontType) {
  return (arg: ToastArg) => {
    const title = titleOf(arg);
    if (!notDuplicate(title)) return;
    // The icon comes after the spread, so the helper's own wins over one in the record.
    showToast(typeof arg === 'string' ? { title, icon } : { ...arg, title, icon });
  };
}

/** Short messages over every screen, through the root toast. */
export const toast = {
  showToast,
  success: withGlyph(TLIconfontType.Check),
  fail: withGlyph(TLIconfontType.Close),
  info: withGlyph(TLIconfontType.File),
  warning: withGlyph(TLIconfontType.Warning),
  loading(arg: ToastArg) {
    if (typeof arg === 'string') return showToast({ title: arg, animation: true });
    // Removes the caller's icon, so only the animation is passed on.
    const { icon: _icon, ...rest } = arg;
    showToast({ ...rest, title: titleOf(arg), animation: true });
  },
};

export default toast;
