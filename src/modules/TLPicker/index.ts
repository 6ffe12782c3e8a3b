export { TLPicker } from './TLPicker';
export type { TLPickerProps } from './TLPicker';
export { TLPickerTitle } from './TLPickerTitle';
export type { TLPickerTitleProps } from './TLPickerTitle';
export { TLPickerView } from './TLPickerView';
export type { TLPickerViewProps } from './TLPickerView';
export { confirmIds, indexOfValue, itemHeight, releaseIndex } from './pickerRules';
export type { OptionId } from './pickerRules';
export { debounce, lock, throttle } from './wrappers';
