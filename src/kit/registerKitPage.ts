/*
 * Makes `KitPage` the root component, only when called, not on import.
 */
import { registerRootComponent } from 'expo';

import { KitPage } from './KitPage';

export function registerKitPage() {
  registerRootComponent(KitPage);
}
