import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientUnder } from './cardInk';

type Props = {
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A box filled with a vertical gradient, first colour at the top. On the web it is the CSS gradient itself:
 * the library's web view measures every box it draws once mounted (a forced layout, then a second render)
 * only to find the angle that top to bottom always is.
 */
export function LinearGradientBg({ colors, style, children }: Props) {
  // react-native-web passes the property on to the element's style; React Native's types do not know it
  const fill = { backgroundImage: `linear-gradient(180deg, ${colors.join(', ')})` } as ViewStyle;
  return (
    <View style={[style, fill]}>
      <GradientUnder.Provider value={colors}>{children}</GradientUnder.Provider>
    </View>
  );
}
