/*
 * Turns the error of a refused change into the text the user reads. A copy of the present data
 * that could not be kept is told apart from new data that could not be written, and a lack of room
 * has its own wording in both cases.
 */
import type { RefusedChange } from '../shell/state/persistence';

// What the user is told when a restore or an import changed nothing, and why.
export const NOT_REPLACED_TEXT =
  'Mevcut verilerinizin bir kopyası saklanamadığı için hiçbir şey değiştirilmedi.';
export const NO_ROOM_FOR_COPY_TEXT =
  'Cihazda yer kalmadığı için mevcut verilerinizin bir kopyası saklanamadı; hiçbir şey değiştirilmedi. ' +
  'Aşağıdaki saklanan kopyalardan birini silerek yer açabilirsiniz.';
export const RESTORE_NOT_STORED_TEXT =
  'Yedek kaydedilemediği için geri yüklenmedi; verileriniz olduğu gibi duruyor.';
export const RESTORE_NO_ROOM_TEXT =
  'Cihazda yer kalmadığı için yedek geri yüklenmedi; verileriniz olduğu gibi duruyor.';
export const IMPORT_NOT_STORED_TEXT = 'Kartlar kaydedilemediği için hiçbiri eklenmedi.';
export const IMPORT_NO_ROOM_TEXT = 'Cihazda yer kalmadığı için kartların hiçbiri eklenmedi.';

/**
 * `in` throws on a primitive, so the object and null checks must come first.
 */
export const refusal = (e: unknown) =>
  typeof e === 'object' && e !== null && 'stage' in e ? (e as RefusedChange) : null;

/** Why a restore changed nothing, told as it was. */
export function restoreRefusedText(e: unknown): string {
  const why = refusal(e);
  if (why?.stage === 'copy') return why.full ? NO_ROOM_FOR_COPY_TEXT : NOT_REPLACED_TEXT;
  if (why?.stage === 'write') return why.full ? RESTORE_NO_ROOM_TEXT : RESTORE_NOT_STORED_TEXT;
  // An error without a known stage gets the general text.
  return NOT_REPLACED_TEXT;
}
