/*
 * Checks focus steps on a four-tab bar: right from 3 wraps to 0, left from 0 to 3.
 */
import { tabStep } from './TabBar';

describe('arrows along the tab bar', () => {
  it.each([
    [0, 'ArrowRight', 1],
    [3, 'ArrowRight', 0],
    [0, 'ArrowLeft', 3],
    [2, 'ArrowLeft', 1],
    [2, 'Home', 0],
    [1, 'End', 3],
    [1, 'Enter', null],
    [1, 'ArrowDown', null],
  ])('from tab %i, %s goes to %p', (from, k, to) => {
    expect(tabStep(from, k, 4)).toBe(to);
  });
});
