/*
 * Pins the contrast arithmetic to worked ratios and then checks what is built on it: colours along
 * a gradient, the worst contrast over one, and the lightest black backing that reaches 4.5:1. Hex
 * strings are parsed first where a function takes channels, while the gradient measures take the
 * strings themselves.
 */
import { backingAlpha, contrast, gradientAt, luminance, parseHex, worstContrast } from './contrast';

describe('contrast', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#ffffff', '#ffffff', 1],
    // the lightest grey that reads on white, and the one just past it
    ['#767676', '#fff', 4.54],
    ['#777777', '#fff', 4.48],
    // the flip hint on the default card's lightest point
    ['#FAC300', '#4D8AF0', 2.07],
  ])('%s on %s reads at %f:1', (a, b, ratio) => {
    // Two digits allow a difference below 0.005, which keeps 4.54 and 4.48 apart on either side of
    // the 4.5 limit.
    expect(contrast(parseHex(a), parseHex(b))).toBeCloseTo(ratio, 2);
  });

  it('reads the short and the long form alike and refuses what is no colour', () => {
    expect(parseHex('#000')).toEqual(parseHex('#000000'));
    expect(luminance(parseHex('#fff'))).toBeCloseTo(1, 6);
    expect(() => parseHex('#12')).toThrow('not a colour');
  });

  it('blends a gradient evenly between its stops', () => {
    const stops = ['#000000', '#ffffff'].map(parseHex);
    expect(gradientAt(stops, 0)).toEqual([0, 0, 0]);
    // Channels stay fractional: 0 + (255 - 0) * 0.5 = 127.5, with no rounding.
    expect(gradientAt(stops, 0.5)).toEqual([127.5, 127.5, 127.5]);
    expect(gradientAt(stops, 1)).toEqual([255, 255, 255]);
  });

  it('measures a light text on a gradient at its lightest point, wherever that is', () => {
    const onBlue = contrast(parseHex('#fff'), parseHex('#4D8AF0'));
    expect(worstContrast('#fff', ['#000000', '#4D8AF0'])).toBeCloseTo(onBlue, 6);
    expect(worstContrast('#fff', ['#4D8AF0', '#000000'])).toBeCloseTo(onBlue, 6);
  });

  it('measures a text that lies between the two ends of a gradient where it fades into it', () => {
    // a mid grey over black to white: somewhere the gradient is the grey itself
    expect(worstContrast('#808080', ['#000000', '#ffffff'])).toBeLessThan(1.1);
  });

  it('asks for no backing where the gradient is dark enough, and for the lightest one that reads otherwise', () => {
    expect(backingAlpha('#fff', ['#000', '#111'])).toBe(0);
    // At 0.35 the blue end gives about 4.19:1 and at 0.4 about 4.68:1, so the search stops at 0.4.
    const alpha = backingAlpha('#FAC300', ['#000000', '#4D8AF0']);
    expect(alpha).toBeGreaterThan(0);
    expect(worstContrast('#FAC300', ['#000000', '#4D8AF0'], alpha)).toBeGreaterThanOrEqual(4.5);
    // One step lighter has to fail, or the result would not be the smallest backing.
    expect(worstContrast('#FAC300', ['#000000', '#4D8AF0'], alpha - 0.05)).toBeLessThan(4.5);
  });
});
