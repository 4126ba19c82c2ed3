// The drawing elements of the first screen's pictures; the web has lighter ones of its own (svg.web.ts).
export { default as Svg, Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
