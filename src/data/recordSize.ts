const KB = 1024;
const MB = KB * KB;

/** A size as a Turkish reader writes it: "512 bayt", "14 KB", "1,4 MB". */
export function formatSize(bytes: number): string {
  if (bytes < KB) return `${bytes} bayt`;
  if (bytes < MB) return `${Math.round(bytes / KB)} KB`;
  return `${(bytes / MB).toFixed(1).replace('.', ',')} MB`;
}
