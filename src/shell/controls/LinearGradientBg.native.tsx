/*
 * Fills a box with the gradient library's view and hands the same colours down through
 * GradientUnder to what is drawn inside.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GradientUnder } from './cardInk';

type Props = {
  /**
   * The tuple type demands at least two colours.
   */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A box filled with a vertical gradient, first colour at the top. */
export function LinearGradientBg({ colors, style, children }: Props) {
  // Points are fractions of the box: x stays 0 while y runs from 0 to 1.
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={style}>
      <GradientUnder.Provider value={colors}>{children}</GradientUnder.Provider>
    </LinearGradient>
  );
}
