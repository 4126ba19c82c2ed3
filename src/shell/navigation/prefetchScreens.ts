import { loadGlyphFont } from '../controls/Glyph';

/** On a phone every screen's code comes with the app: only the connection warning's glyph is fetched early. */
export function prefetchScreens(): void {
  loadGlyphFont('Feather').catch(() => undefined);
}
