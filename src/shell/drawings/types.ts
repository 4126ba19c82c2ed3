/**
 * Every field is optional, so a drawing brings its own defaults.
 */
export type DrawingProps = { color?: string; width?: number; height?: number };
