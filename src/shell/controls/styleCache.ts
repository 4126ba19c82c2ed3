import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Styles that depend on a value, made with StyleSheet.create once per value: on the web a style object made
 * while drawing is worked out again on every draw, where a made one is looked up.
 */
export function styleCache<K, S extends ViewStyle | TextStyle>(make: (key: K) => S): (key: K) => S {
  const made = new Map<K, S>();
  return (key) => {
    let style = made.get(key);
    if (!style) {
      style = StyleSheet.create({ s: make(key) }).s;
      made.set(key, style);
    }
    return style;
  };
}
