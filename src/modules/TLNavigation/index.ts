export { TLNavigation, TLNavigationType, navBarHeight, navigationColors, statusBarStyleOf } from './TLNavigation';
export type { TLNavigationProps } from './TLNavigation';
