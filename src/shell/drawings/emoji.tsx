import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { DrawingProps } from './types';

// The pictures are drawings of the OpenMoji set (CC BY-SA 4.0), credited on the settings screen.
export function emojiDrawing(Svg: FC<SvgProps>, size = 64) {
  function Drawing({ color, width = size, height = size }: DrawingProps) {
    return <Svg width={width} height={height} {...(color ? { color, fill: color } : {})} />;
  }
  return Drawing;
}
