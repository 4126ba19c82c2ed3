/**
 * A control's accessible name: what it shows, in the order it shows it, then what only a screen reader needs.
 * A name that begins with the visible words lets a voice command of those words find the control.
 */
export function spokenName(...parts: (string | false | null | undefined)[]): string {
  return parts.filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(', ');
}

/** The hint a closed card shows; its name says it after the word. */
export const TURN_HINT = 'Kartı Döndürmek için tıklayın';
