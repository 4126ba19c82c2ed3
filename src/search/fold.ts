/**
 * Text as search compares it: case-blind by Turkish and English rules at once (I, ı, İ and i are one letter),
 * accents dropped (ş→s, ğ→g, â→a…), apostrophes gone (so "dont" finds "don’t"), any other mark a single space.
 */
export function fold(text: string): string {
  return (
    text
      // before lower-casing: "İ".toLowerCase() is two characters, and no locale maps I to both ı and i
      .replace(/[İIı]/g, 'i')
      .toLowerCase()
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .replace(/['’‘ʼ`´]/g, '')
      .replace(/[^\p{L}\p{N}]+/gu, ' ')
      .trim()
  );
}
