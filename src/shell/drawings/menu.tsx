/*
 * Turns OpenMoji SVG files, imported as components, into pictures by passing each one through
 * emojiDrawing. The calls run once, when the module loads, so an export stays the same component
 * type between renders and React can keep it mounted. Without a colour prop the SVG gets neither
 * color nor fill and keeps the colours of its own file.
 */
import BooksSvg from 'openmoji/color/svg/1F4DA.svg';
import BookSvg from 'openmoji/color/svg/1F4D6.svg';
import CapSvg from 'openmoji/color/svg/1F393.svg';
import MagnifierSvg from 'openmoji/color/svg/1F50D.svg';
import MemoSvg from 'openmoji/color/svg/1F4DD.svg';
import PenSvg from 'openmoji/color/svg/1F58A.svg';
import PuzzleSvg from 'openmoji/color/svg/1F9E9.svg';
import StopwatchSvg from 'openmoji/color/svg/23F1.svg';
import IdCardSvg from 'openmoji/color/svg/1FAAA.svg';
import TargetSvg from 'openmoji/color/svg/1F3AF.svg';
import AbacusSvg from 'openmoji/color/svg/1F9EE.svg';
import PointingSvg from 'openmoji/color/svg/1F449.svg';
import BackpackSvg from 'openmoji/color/svg/1F392.svg';
import PinSvg from 'openmoji/color/svg/1F4CD.svg';
import CalendarSvg from 'openmoji/color/svg/1F4C5.svg';
import BicepsSvg from 'openmoji/color/svg/1F4AA.svg';

import { emojiDrawing } from './emoji';

/**
 * Width and height fall back separately: giving only a width of 32 asks for a box 32 wide and
 * still 64 high.
 */
export const Image1 = emojiDrawing(MemoSvg);
export const Image2 = emojiDrawing(PuzzleSvg);
export const Image3 = emojiDrawing(StopwatchSvg);
export const Lesson0 = emojiDrawing(BookSvg);
export const Lesson1 = emojiDrawing(BooksSvg);
export const Lesson3 = emojiDrawing(PenSvg);
export const Lesson4 = emojiDrawing(CapSvg);
export const Magnifier = emojiDrawing(MagnifierSvg);
// One picture for each of the later lessons, named by what it teaches.
export const LessonToBe = emojiDrawing(IdCardSvg);
export const LessonThe = emojiDrawing(TargetSvg);
export const LessonPlurals = emojiDrawing(AbacusSvg);
export const LessonPointing = emojiDrawing(PointingSvg);
export const LessonPossessive = emojiDrawing(BackpackSvg);
export const LessonThereIs = emojiDrawing(PinSvg);
export const LessonPresent = emojiDrawing(CalendarSvg);
export const LessonCan = emojiDrawing(BicepsSvg);
