import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { usePersistFn } from './usePersistFn';

/**
 * Runs `fn` each time the surrounding screen gains focus, the first focus
 * included. Outside a navigator (the kit page, tests of a bare component) the
 * mount counts as the one focus, so the hooks built on this never throw.
 */
export function useFocus(fn: () => void) {
  const navigation = useContext(NavigationContext);
  const run = usePersistFn(fn);

  useEffect(() => {
    if (!navigation) {
      run();
      return;
    }
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      run();
    };
    if (navigation.isFocused()) onFocus();
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, run]);
}
