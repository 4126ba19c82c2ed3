/*
 * Checks that stylesOnFirstUse puts StyleSheet.create off until a style is read, through a spy
 * that still lets the real function run.
 */
import { StyleSheet } from 'react-native';

import { stylesOnFirstUse } from './stylesOnFirstUse';

it('creates the sheet once, when a style is first read, and hands out the styles it was given', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  const box = { flex: 1 };
  const line = { fontSize: 16 };
  const styles = stylesOnFirstUse({ box, line });
  expect(create).not.toHaveBeenCalled();

  expect(styles.line).toBe(line);
  expect(styles.box).toBe(box);
  // The getters are enumerable, so the keys still list.
  expect(Object.keys(styles)).toEqual(['box', 'line']);
  expect(create).toHaveBeenCalledTimes(1);
  expect(create).toHaveBeenCalledWith({ box, line });
});
