import type { ComponentType } from 'react';

import { fonts } from './glyphFonts';
import type { Family, GlyphProps } from './glyphTypes';

/** A glyph of one of the icon fonts. */
export function Glyph<F extends Family>({ family, ...props }: GlyphProps<F>) {
  const Font = fonts[family]() as ComponentType<Omit<GlyphProps<F>, 'family'>>;
  return <Font {...props} />;
}

/** Fetches a family's font file ahead of its first glyph. */
export function loadGlyphFont(family: Family): Promise<void> {
  return fonts[family]().loadFont();
}
