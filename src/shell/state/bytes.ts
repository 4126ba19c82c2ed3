/** Bytes of a text in UTF-8, as the record takes in a backup file. */
export function utf8Bytes(text: string): number {
  // by UTF-16 unit, which is quicker than by character: a surrogate half is two of its character's four bytes
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0x80) bytes += unit < 0x800 || (unit >= 0xd800 && unit < 0xe000) ? 1 : 2;
  }
  return bytes;
}
