/*
 * Checks where `arrowTarget` leads in a group of three, wrapping included: down from 2 gives (2 +
 * 1) % 3 = 0.
 */
import { arrowTarget } from './radioGroup';

describe('arrowTarget', () => {
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowRight', 1, 2],
    ['ArrowDown', 2, 0],
    ['ArrowUp', 0, 2],
    ['ArrowLeft', 2, 1],
    ['Tab', 1, null],
    [' ', 1, null],
  ])('%s from option %i of three leads to %p', (key, from, to) => {
    expect(arrowTarget(key, from, 3)).toBe(to);
  });

  // Without the early null, the remainder by 0 would give NaN.
  it('leads nowhere in an empty group', () => {
    expect(arrowTarget('ArrowDown', 0, 0)).toBeNull();
  });
});
