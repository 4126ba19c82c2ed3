/** Bytes of a text in UTF-8, as the record takes in a backup file. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

const KB = 1024;
const MB = KB * KB;

/** A size as a Turkish reader writes it: "512 bayt", "14 KB", "1,4 MB". */
export function formatSize(bytes: number): string {
  if (bytes < KB) return `${bytes} bayt`;
  if (bytes < MB) return `${Math.round(bytes / KB)} KB`;
  return `${(bytes / MB).toFixed(1).replace('.', ',')} MB`;
}
