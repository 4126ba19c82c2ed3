/** A file the user wants to keep: a backup or a list of cards. */
export type OutgoingFile = { name: string; mimeType: string; text: string };

/** What the user chose to bring in; nothing of it is read until `text` is asked for. */
export type PickedFile = { name: string; size: number; text(): Promise<string> };

export type PickKind = 'json' | 'csv';

/** How a file left the app: downloaded (web) or handed to the share sheet (phones). */
export type SaveOutcome = 'downloaded' | 'shared';

/** The little of the platform's files, share sheet and document picker that the app relies on. */
export type FileService = {
  save(file: OutgoingFile): Promise<SaveOutcome>;
  /** Resolves null when the user closes the picker without choosing. */
  pick(kind: PickKind): Promise<PickedFile | null>;
};
