import { loadGlyphFont } from '../controls/Glyph';

// Metro turns this call into a fetch of the module's chunk that does not run the module.
declare function __prefetchImport(path: string): void;

/**
 * Fetches the other screens' code once the first screen is up, so that they open offline too. The code is
 * only fetched, not run: running it would stall a swipe under way; it runs when a screen first opens.
 */
export function prefetchScreens(): void {
  __prefetchImport('./lazyScreens');
  // the connection warning's glyph, drawn when the connection is gone
  loadGlyphFont('Feather').catch(() => undefined);
}
