/**
 * A card identifier: the first 9 characters of a random fraction written in base 36 ("0." and up to
 * seven digits). `taken` holds the identifiers already in the list the card goes into; a clash would
 * make a removal by identifier delete two cards, so another one is drawn.
 */
export function newCardId(
  taken: ReadonlySet<string> = new Set(),
  random: () => number = Math.random,
): string {
  for (let i = 0; i < 100; i++) {
    const id = random().toString(36).slice(0, 9);
    // A draw of 0 writes just "0", which is not of the form.
    if (id.startsWith('0.') && !taken.has(id)) return id;
  }
  // A random source that keeps repeating itself: step through free identifiers of the same form.
  for (let n = 1; ; n++) {
    const id = '0.' + n.toString(36).padStart(7, '0');
    if (!taken.has(id)) return id;
  }
}
