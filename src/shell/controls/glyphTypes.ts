/*
 * Types a glyph's props so that `family` decides which `name` compiles; the type-only imports load
 * no font.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { fonts } from './glyphFonts';

export type Family = keyof typeof fonts;

export type GlyphProps<F extends Family> = {
  family: F;
  name: ComponentProps<ReturnType<(typeof fonts)[F]>>['name'];
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};
