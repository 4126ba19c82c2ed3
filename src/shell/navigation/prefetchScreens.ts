import Feather from '@expo/vector-icons/Feather';

/** On a phone every screen's code comes with the app: only the connection warning's glyph is fetched early. */
export function prefetchScreens(): void {
  Feather.loadFont().catch(() => undefined);
}
