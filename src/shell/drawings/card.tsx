import { Circle, Path, Svg } from './svg';

import type { DrawingProps } from './types';

/** The tick bullet of card faces; always 14 by 14. */
export function Tik1({ color = '#00F0FF' }: DrawingProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6.5} fill={color} />
      <Path d="M4 7.2l2 2 4-4.4" stroke="#191C1F" strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
