import { StyleSheet } from 'react-native';

/**
 * StyleSheet.create, put off until one of the styles is first read. On the web a sheet's creation writes the
 * CSS rules of all its styles, a good part of a module's load: the sheets of what the first screen does not
 * draw (a dialog, an error screen, a card's back) wait until it is drawn. The styles are the same objects.
 */
export function stylesOnFirstUse<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  let created = false;
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!created) {
          created = true;
          StyleSheet.create(styles);
        }
        return styles[key];
      },
    });
  }
  return sheet;
}
