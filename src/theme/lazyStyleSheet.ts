import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` one style at a time, on its first read. In the browser every created style
 * is compiled into CSS rules at once, and a table of shared styles holds far more than any one
 * screen draws: the styles nobody reads are never compiled.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const [created] = Object.values(StyleSheet.create({ [key]: styles[key] }));
        Object.defineProperty(sheet, key, { value: created, enumerable: true });
        return created;
      },
    });
  }
  return sheet;
}
