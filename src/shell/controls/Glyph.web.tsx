import { useEffect, useState, type ComponentType } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { afterPaint } from '../afterPaint';
import type { Family, GlyphProps } from './glyphTypes';

type Fonts = typeof import('./glyphFonts').fonts;

let loaded: Fonts | undefined;
let loading: Promise<Fonts> | undefined;

// The icon fonts' code and glyph tables come in a chunk of their own, after the first card: until then a
// glyph keeps its place, empty, as it does anyway while its font file loads.
function loadFonts(): Promise<Fonts> {
  loading ??= import('./glyphFonts').then(
    (m) => (loaded = m.fonts),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

// The fonts' chunk and the other screens' chunk both use this control. A module that two chunks share goes
// to a third one, which the first load would wait for (with a runtime chunk of its own); held here, in the
// first load, it is shared by neither.
export const sharedWithScreens = TouchableHighlight;

/** A glyph of one of the icon fonts. */
export function Glyph<F extends Family>({ family, ...props }: GlyphProps<F>) {
  const [fonts, setFonts] = useState(loaded);
  useEffect(() => {
    if (fonts) return;
    let live = true;
    // a failed fetch is tried again by the next glyph that comes up
    afterPaint(() =>
      loadFonts().then(
        (f) => live && setFonts(f),
        () => undefined,
      ),
    );
    return () => {
      live = false;
    };
  }, [fonts]);
  if (!fonts) return <View style={{ width: props.size, height: props.size }} testID={props.testID} />;
  const Font = fonts[family]() as ComponentType<Omit<GlyphProps<F>, 'family'>>;
  return <Font {...props} />;
}

/** Fetches a family's font file ahead of its first glyph. */
export function loadGlyphFont(family: Family): Promise<void> {
  return loadFonts().then((f) => f[family]().loadFont());
}
