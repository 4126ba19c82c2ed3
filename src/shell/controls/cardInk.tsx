import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

import { backingAlpha } from '../theme/contrast';
import { styleCache } from './styleCache';

/** The gradient a text is drawn on, handed down by the box that draws it. */
export const GradientUnder = createContext<readonly string[] | null>(null);

// a few opacities serve every card: each one's style is made once and shared
const backingStyle = styleCache((alpha: number): TextStyle => ({
  backgroundColor: `rgba(0, 0, 0, ${alpha})`,
  borderRadius: 6,
  paddingHorizontal: 6,
}));

/**
 * A text on a gradient keeps its colour and reads at 4.5:1: where the gradient is too light for that colour
 * somewhere, a dark backing of just the needed opacity goes behind the text. Off a gradient, nothing.
 */
export function useBacking(color: string): TextStyle | undefined {
  const gradient = useContext(GradientUnder);
  if (!gradient) return undefined;
  const alpha = backingAlpha(color, gradient);
  return alpha === 0 ? undefined : backingStyle(alpha);
}
