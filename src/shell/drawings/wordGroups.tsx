/*
 * Provides two kinds of pictures: emoji made by emojiDrawing, and badges made by level, which
 * draws its tile and text itself. Both factories run once at module load and return components
 * that take DrawingProps, so a caller can use either kind the same way.
 */
import BroccoliSvg from 'openmoji/color/svg/1F966.svg';
import CrySvg from 'openmoji/color/svg/1F622.svg';
import FamilySvg from 'openmoji/color/svg/1F46A.svg';
import GrapesSvg from 'openmoji/color/svg/1F347.svg';
import PoliceCarSvg from 'openmoji/color/svg/1F693.svg';
import FlagSvg from 'openmoji/color/svg/1F6A9.svg';
import ScorpionSvg from 'openmoji/color/svg/1F982.svg';
import UmbrellaSvg from 'openmoji/color/svg/2614.svg';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { emojiDrawing } from './emoji';
import type { DrawingProps } from './types';

export const Grapes = emojiDrawing(GrapesSvg);
export const Broccoli = emojiDrawing(BroccoliSvg);
export const Family = emojiDrawing(FamilySvg);
export const Flag = emojiDrawing(FlagSvg);
export const Scorpion = emojiDrawing(ScorpionSvg);
export const Unbrella = emojiDrawing(UmbrellaSvg);
export const PoliceCar = emojiDrawing(PoliceCarSvg);
export const Cry = emojiDrawing(CrySvg);

// Level badges: a rounded tile with the level's name, coloured from easy (green) to hard (red).
function level(name: string, fill: string) {
  // A color prop replaces the tile's fill only; the text stays white.
  function Level({ color, width = 64, height = 64 }: DrawingProps) {
    // The viewBox stays at 64 units while width and height change, so the badge scales as a whole:
    // at 32 by 32 the 56-unit tile is 28 wide and the 24-unit text is drawn at 12.
    return (
      <Svg width={width} height={height} viewBox="0 0 64 64">
        <Rect x={4} y={4} width={56} height={56} rx={14} fill={color ?? fill} />
        <SvgText x={32} y={41} fontSize={24} fontWeight="bold" fill="#fff" textAnchor="middle">
          {name}
        </SvgText>
      </Svg>
    );
  }
  return Level;
}

export const A1 = level('A1', '#37D111');
export const A2 = level('A2', '#1FA34A');
export const B1 = level('B1', '#4D8AF0');
export const B2 = level('B2', '#3D5AF1');
export const C1 = level('C1', '#FC8621');
export const C2 = level('C2', '#FF304F');
