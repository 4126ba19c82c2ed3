import BooksSvg from 'openmoji/color/svg/1F4DA.svg';
import BookSvg from 'openmoji/color/svg/1F4D6.svg';
import CapSvg from 'openmoji/color/svg/1F393.svg';
import MagnifierSvg from 'openmoji/color/svg/1F50D.svg';
import MemoSvg from 'openmoji/color/svg/1F4DD.svg';
import PenSvg from 'openmoji/color/svg/1F58A.svg';
import PuzzleSvg from 'openmoji/color/svg/1F9E9.svg';
import StopwatchSvg from 'openmoji/color/svg/23F1.svg';

import { emojiDrawing } from './emoji';

export const Image1 = emojiDrawing(MemoSvg);
export const Image2 = emojiDrawing(PuzzleSvg);
export const Image3 = emojiDrawing(StopwatchSvg);
export const Lesson0 = emojiDrawing(BookSvg);
export const Lesson1 = emojiDrawing(BooksSvg);
export const Lesson3 = emojiDrawing(PenSvg);
export const Lesson4 = emojiDrawing(CapSvg);
export const Magnifier = emojiDrawing(MagnifierSvg);
