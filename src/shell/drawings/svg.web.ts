import { forwardRef, type ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';

/**
 * The SVG elements of the first screen's pictures (the line icons, the card's tick), drawn as react-native-svg
 * draws them on the web: the element itself, with its props made attributes by react-native-web. The line
 * icons take these too (metro.config.js): the first screen never uses react-native-svg's transforms, touch
 * handling or XML parsing, and the other screens' pictures bring the full library in their own chunk.
 */
type Props = Record<string, unknown> & { children?: ReactNode };

function element(tag: string) {
  const Element = forwardRef<unknown, Props>(function SvgElement(props, ref) {
    return unstable_createElement(tag, { ...props, ref });
  });
  Element.displayName = tag;
  return Element;
}

export const Svg = element('svg');
export const Circle = element('circle');
export const Ellipse = element('ellipse');
export const Line = element('line');
export const Path = element('path');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const Rect = element('rect');
export default Svg;
