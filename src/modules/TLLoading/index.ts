export { TLLoading, TLLoadingType, blockSteps } from './TLLoading';
export type { TLLoadingProps } from './TLLoading';
