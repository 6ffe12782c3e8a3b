export { TLToast, toastSlide } from './TLToast';
export type { TLToastProps } from './TLToast';
