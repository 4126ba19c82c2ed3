/*
 * Provides two families of pictures that share a default size of 64 by 64: emoji SVGs wrapped by
 * `emojiDrawing`, and level badges built by `level` from stroke paths. A given colour is passed on
 * to an emoji's SVG as both color and fill, while on a badge it replaces the tile's fill and
 * leaves the characters white.
 */
import BroccoliSvg from 'openmoji/color/svg/1F966.svg';
import CrySvg from 'openmoji/color/svg/1F622.svg';
import FamilySvg from 'openmoji/color/svg/1F46A.svg';
import GrapesSvg from 'openmoji/color/svg/1F347.svg';
import PoliceCarSvg from 'openmoji/color/svg/1F693.svg';
import FlagSvg from 'openmoji/color/svg/1F6A9.svg';
import ScorpionSvg from 'openmoji/color/svg/1F982.svg';
import UmbrellaSvg from 'openmoji/color/svg/2614.svg';
import Svg, { Path, Rect } from 'react-native-svg';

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
// The letters of the level pictures as strokes: as text they would be words of the tile besides its label.
const STROKES: Record<string, string> = {
  A: 'M14 44 L22 20 L30 44 M17.5 35 H26.5',
  B: 'M15 20 H22 A6 6 0 0 1 22 32 H15 M15 32 H23 A6 6 0 0 1 23 44 H15 Z',
  C: 'M30 24 A11 12 0 1 0 30 40',
  '1': 'M36 25 L42 20 V44 M37 44 H47',
  '2': 'M35 25 A6.5 6.5 0 1 1 46 30 L35 44 H48',
};

/**
 * The name's two characters pick two paths that are joined into one: 'B2' takes STROKES.B and
 * STROKES['2']. Letters lie left of x = 31 and digits start at 35, so neither has to be shifted. A
 * new level needs both its characters in STROKES, or the text "undefined" ends up in the path
 * data.
 */
function level(name: 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2', fill: string) {
  const strokes = STROKES[name[0]] + ' ' + STROKES[name[1]];
  function Level({ color, width = 64, height = 64 }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 64 64">
        <Rect x={4} y={4} width={56} height={56} rx={14} fill={color ?? fill} />
        <Path
          d={strokes}
          stroke="#fff"
          strokeWidth={4.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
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
