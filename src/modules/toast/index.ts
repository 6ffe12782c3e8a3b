// Placeholder facade until the kit's toast lands: same members, same call shape.
import { toastRef } from '@/router/navigation';

type ToastArg = string | { title: string };
const text = (arg: ToastArg) => (typeof arg === 'string' ? arg : arg.title);

export const toast = {
  showToast: (arg: ToastArg) => void toastRef.current?.message(text(arg)),
  success: (arg: ToastArg) => void toastRef.current?.message(text(arg)),
  fail: (arg: ToastArg) => void toastRef.current?.message(text(arg)),
  info: (arg: ToastArg) => void toastRef.current?.message(text(arg)),
  warning: (arg: ToastArg) => void toastRef.current?.message(text(arg)),
  loading: (arg: ToastArg) => void toastRef.current?.message(text(arg)),
};
