/*
 * Checks the form of card identifiers and that a taken one is never handed out. Scripted random
 * sources force the redraw and the fallback, which real draws would hardly ever reach.
 */
import { newCardId } from './newCardId';

const FORM = /^0\.[0-9a-z]{1,7}$/;

/** A random source that hands out the given draws, then repeats the last one for ever. */
const draws =
  (...values: number[]) =>
  () =>
    values.length > 1 ? values.shift()! : values[0];

describe('newCardId', () => {
  // The first digit is the draw times 36: 0.5 gives 18, written "i", and 0.75 gives 27, written
  // "r".
  it.each([
    [0.5, '0.i'],
    [0.75, '0.r'],
    [0.25, '0.9'],
    // cut to 9 characters
    [1e-12, '0.0000000'],
  ])('writes the draw %p in base 36 as %p', (draw, id) => {
    expect(newCardId(new Set(), () => draw)).toBe(id);
  });

  it('keeps its form (at most 9 characters, "0." then base-36 digits) over many real draws', () => {
    for (let i = 0; i < 500; i++) {
      const id = newCardId();
      expect(id).toMatch(FORM);
      expect(id.length).toBeLessThanOrEqual(9);
    }
  });

  it.each([
    ['a draw writes only "0"', new Set<string>(), draws(0, 0.5), '0.i'],
    ['the id is already in the list', new Set(['0.i']), draws(0.5, 0.75), '0.r'],
  ])('draws again when %s', (_, taken, random, id) => {
    expect(newCardId(taken, random)).toBe(id);
  });

  it.each([
    ['a source that repeats a taken id', new Set(['0.i']), draws(0.5)],
    ['a source that always gives 0', new Set<string>(), draws(0)],
    ['taken ids that fill the fallback steps', new Set(['0.i', '0.0000001', '0.0000002']), draws(0.5)],
  ])('still hands out a free id of the same form from %s', (_, taken, random) => {
    // With 0.5 repeated, all 100 draws clash and the stepping begins; when 0.0000001 and 0.0000002
    // are taken too, it ends at 0.0000003.
    const id = newCardId(taken, random);
    expect(id).toMatch(FORM);
    expect(taken.has(id)).toBe(false);
  });
});
