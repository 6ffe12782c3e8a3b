/*
 * Keeps a boolean in state and returns it with named actions, whose object stays the same between
 * renders, and the plain setter.
 */
import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

export interface BooleanActions {
  true(): void;
  false(): void;
  toggle(): void;
}

export function useBoolean(
  initial = false,
): [boolean, BooleanActions, Dispatch<SetStateAction<boolean>>] {
  const [value, setValue] = useState(initial);
  const actions = useMemo<BooleanActions>(
    () => ({
      true: () => setValue(true),
      false: () => setValue(false),
      // Works from the current value: the memoised closure would otherwise keep seeing the first
      // one.
      toggle: () => setValue((v) => !v),
    }),
    [],
  );
  return [value, actions, setValue];
}
