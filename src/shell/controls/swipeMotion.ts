// How a swiped card moves, shared by the web's direct style writes and the phones' animated style.

/** Let go further sideways than this (a quarter of the window), a dragged card is thrown. */
export const swipeThreshold = (width: number) => width / 4;

/** A throw carries the card on to this many times where it was let go. */
export const THROW_FACTOR = 7;

/** The tilt at half the window's width, growing on beyond it. */
export const TILT_DEG = 10;

/** Fully there within a third of the window sideways, gone at seven sixths: 0.8 at half. */
export const FADE_START = 1 / 3;
export const FADE_END = 7 / 6;

export const cardRotation = (x: number, width: number) => (x / (width / 2)) * TILT_DEG;

export function cardOpacity(x: number, width: number) {
  const d = Math.abs(x) / width;
  if (d <= FADE_START) return 1;
  return Math.max(0, 1 - (d - FADE_START) / (FADE_END - FADE_START));
}
