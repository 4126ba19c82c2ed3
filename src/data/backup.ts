import { RECORD_FORMAT } from '../shell/state/persistence';
import { isObject, readStoredState } from '../shell/state/schema';
import type { AppState } from '../shell/state/types';

export const APP_NAME = 'Kelime Destesi';

export const NOT_OURS_TEXT = 'Bu dosya bir Kelime Destesi yedeği değil.';
export const EMPTY_TEXT = 'Dosya boş.';
export const NOT_JSON_TEXT = 'Bu dosya okunamadı: bir yedek dosyası biçiminde (JSON) değil.';
export const TRUNCATED_TEXT = 'Yedek dosyası eksik ya da bozuk: sonu kesilmiş olabilir.';
export const NEWER_TEXT =
  'Bu yedek uygulamanın daha yeni bir sürümüyle alınmış. Uygulamayı güncelleyip yeniden deneyin.';
export const DAMAGED_TEXT = 'Yedek dosyası bozuk: içindeki kayıt okunamadı.';
export const NOTHING_TEXT = 'Bu yedekte geri yüklenecek veri yok.';

/** The file as written: a small header, then the stored record itself. */
export type BackupFile = { app: string; format: number; createdAt: string; record: AppState };

const pad = (n: number) => String(n).padStart(2, '0');

/** The day as the user's calendar shows it, as in a file name. */
export function localDay(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** When a backup was taken, as the restore question tells it ("25.12.2026 09:30"); null for no good time. */
export function takenAt(iso: string | null): string | null {
  const at = iso === null ? null : new Date(iso);
  if (!at || Number.isNaN(at.getTime())) return null;
  const day = `${pad(at.getDate())}.${pad(at.getMonth() + 1)}.${at.getFullYear()}`;
  return `${day} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

export function backupName(at: Date): string {
  return `kelime-destesi-yedek-${localDay(at)}.json`;
}

/** Every slice of the state, whatever slices there are: the record is written as the app stores it. */
export function writeBackup(state: AppState, at: Date): string {
  const file: BackupFile = {
    app: APP_NAME,
    format: RECORD_FORMAT,
    createdAt: at.toISOString(),
    record: state,
  };
  return JSON.stringify(file);
}

/** What a backup holds, told in the restore question. */
export type BackupContents = {
  myCards: number;
  savedCards: number;
  /** Ratings in the review's log; null for a backup taken before the review existed. */
  reviews: number | null;
  settings: boolean;
};

export type BackupRead =
  | { ok: false; message: string }
  | {
      ok: true;
      state: AppState;
      contents: BackupContents;
      /** How many parts of the record could not be read and are left out. */
      unreadable: number;
      createdAt: string | null;
    };

const size = (v: unknown) => (Array.isArray(v) ? v.length : isObject(v) ? Object.keys(v).length : 1);

/**
 * How many parts of each slice were left out: a card, a review entry, a rating, a counter or a setting
 * counts once; a slice that could not be read at all (or one this app does not know) counts once.
 */
const ASIDE_COUNTS: Partial<Record<string, (aside: unknown) => number>> = {
  myCardsReducer: (a) => (Array.isArray(a) ? a.length : 1),
  savedCardsReducer: (a) =>
    isObject(a) ? Object.values(a).reduce<number>((n, v) => n + (Array.isArray(v) ? v.length : 1), 0) : 1,
  reviewReducer: (a) => {
    if (!isObject(a)) return 1;
    // `missing` names parts the slice lacked and that start at their defaults: nothing was lost there.
    const { missing: _filled, cards, log, orphans, orphanLog, ...rest } = a;
    return (
      (cards === undefined ? 0 : size(cards)) +
      (log === undefined ? 0 : Array.isArray(log) ? log.length : 1) +
      (orphans === undefined ? 0 : size(orphans)) +
      (orphanLog === undefined ? 0 : size(orphanLog)) +
      Object.keys(rest).length
    );
  },
};

function countAside(aside: Record<string, unknown>): number {
  return Object.entries(aside).reduce((n, [key, part]) => n + (ASIDE_COUNTS[key]?.(part) ?? 1), 0);
}

/**
 * Reads a backup's text through the same readers as the stored record at start, so that a slice the backup
 * lacks (one that came after it was taken) starts at its default and an unreadable part is left out.
 */
export function readBackup(text: string): BackupRead {
  if (text.trim() === '') return { ok: false, message: EMPTY_TEXT };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The start of one of ours, cut short: say so rather than call it foreign.
    const ours = /^\s*\{\s*"app"\s*:\s*"Kelime Destesi"/.test(text);
    return { ok: false, message: ours ? TRUNCATED_TEXT : NOT_JSON_TEXT };
  }
  if (!isObject(parsed) || parsed.app !== APP_NAME) return { ok: false, message: NOT_OURS_TEXT };
  const { format, record, createdAt } = parsed;
  if (typeof format !== 'number' || !Number.isInteger(format) || format < 1)
    return { ok: false, message: DAMAGED_TEXT };
  if (format > RECORD_FORMAT) return { ok: false, message: NEWER_TEXT };
  if (!isObject(record)) return { ok: false, message: DAMAGED_TEXT };
  const { state, aside } = readStoredState(record);
  const known = Object.keys(state).filter((key) => record[key] !== undefined);
  if (known.length === 0) return { ok: false, message: NOTHING_TEXT };
  const unreadable = countAside(aside);
  return {
    ok: true,
    state,
    unreadable,
    createdAt: typeof createdAt === 'string' ? createdAt : null,
    contents: {
      myCards: state.myCardsReducer.length,
      savedCards: state.savedCardsReducer.cards?.length ?? 0,
      reviews: record.reviewReducer === undefined ? null : state.reviewReducer.log.length,
      settings: record.themeReducer !== undefined && !('themeReducer' in aside),
    },
  };
}

/** "3 kendi kartı, 40 kayıtlı kart, 120 tekrar kaydı, ayarlar" */
export function describeContents(c: BackupContents): string {
  const parts = [`${c.myCards} kendi kartı`, `${c.savedCards} kayıtlı kart`];
  if (c.reviews !== null) parts.push(`${c.reviews} tekrar kaydı`);
  if (c.settings) parts.push('ayarlar');
  return parts.join(', ');
}
