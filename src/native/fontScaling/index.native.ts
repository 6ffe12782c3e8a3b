import { createElement, type ComponentType } from 'react';

// React 19 ignores `defaultProps` on function components, and Text and TextInput are
// function components now. So their module exports are replaced, once, by thin
// wrappers whose `allowFontScaling` defaults to false; `react-native` reads these
// exports lazily, so every later `Text` / `TextInput` is the wrapper.

type Scalable = { allowFontScaling?: boolean };
type ModuleWithDefault = { default?: ComponentType<Scalable> & { __fontScalingOff?: true } };

function wrap(Inner: ComponentType<Scalable>) {
  const Wrapped = (props: Scalable) =>
    createElement(Inner, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  Object.assign(Wrapped, Inner, { __fontScalingOff: true });
  Wrapped.displayName = Inner.displayName ?? Inner.name;
  return Wrapped;
}

function patch(mod: ModuleWithDefault): boolean {
  const Inner = mod.default;
  if (!Inner) return false;
  if (Inner.__fontScalingOff) return true;
  try {
    mod.default = wrap(Inner);
    return mod.default !== Inner;
  } catch {
    return false;
  }
}

/** Switches system font scaling off for every Text and TextInput; true when both took. */
export function switchFontScalingOff(): boolean {
  // The module objects themselves are needed, so that their default export can be swapped.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const text = patch(require('react-native/Libraries/Text/Text'));
  const input = patch(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @typescript-eslint/no-require-imports */
  return text && input;
}
