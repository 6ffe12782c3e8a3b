// The design kit in one place.
export * from './decorators';
export * from './theme';
export * from './style';
export * from './TLModal';
export * from './TLIconfont';
export * from './TLLoading';
export * from './LoadingOverlay';
export * from './TLToast';
export * from './TLNavigation';
export * from './TLSwitch';
export { toast } from './toast';
export { TLPicker, TLPickerTitle, TLPickerView } from './TLPicker';
export type { OptionId, TLPickerProps } from './TLPicker';
