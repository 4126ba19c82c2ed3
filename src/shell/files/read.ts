import type { PickedFile } from './types';

export const MAX_FILE_BYTES = 5 * 1024 * 1024;

export const TOO_LARGE_TEXT = 'Dosya çok büyük: en fazla 5 MB olabilir.';
export const UNREADABLE_FILE_TEXT = 'Dosya açılamadı.';

export type ReadOutcome = { ok: true; text: string } | { ok: false; message: string };

/** The text of a picked file; one over the limit is refused before a byte of it is read. */
export async function readPicked(file: PickedFile): Promise<ReadOutcome> {
  if (!(file.size <= MAX_FILE_BYTES)) return { ok: false, message: TOO_LARGE_TEXT };
  try {
    const text = await file.text();
    // A size the platform did not know is checked again on what came in.
    if (text.length > MAX_FILE_BYTES) return { ok: false, message: TOO_LARGE_TEXT };
    // Spreadsheet programs often begin their UTF-8 files with a byte-order mark.
    return { ok: true, text: text.charCodeAt(0) === 0xfeff ? text.slice(1) : text };
  } catch {
    return { ok: false, message: UNREADABLE_FILE_TEXT };
  }
}
