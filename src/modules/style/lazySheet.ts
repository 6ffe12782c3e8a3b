import { StyleSheet } from 'react-native';

/**
 * A style sheet registered at its first use instead of at load. On the web,
 * registering turns every style into CSS rules, and most sheets loaded at
 * start belong to components that are not drawn yet.
 */
export function lazySheet<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  styles: T & StyleSheet.NamedStyles<any>,
): T {
  const keys = Object.keys(styles) as (keyof T)[];
  const sheet = {} as T;
  const make = () => {
    StyleSheet.create(styles);
    for (const key of keys) Object.defineProperty(sheet, key, { value: styles[key], enumerable: true });
  };
  for (const key of keys) {
    Object.defineProperty(sheet, key, {
      configurable: true,
      enumerable: true,
      get() {
        make();
        return styles[key];
      },
    });
  }
  return sheet;
}
