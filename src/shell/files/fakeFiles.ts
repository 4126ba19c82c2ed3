import type { FileService, OutgoingFile, PickedFile, PickKind } from './types';

/** Files in memory for tests: what was saved, and what the next pick hands over. */
export type FakeFiles = FileService & {
  saved: OutgoingFile[];
  picks: PickKind[];
  /** The next pick's file; null stands for a closed picker. */
  next: PickedFile | null;
  reads: number;
};

export function fakeFile(text: string, name = 'dosya', size = text.length): PickedFile {
  return { name, size, text: async () => text };
}

export function fakeFiles(): FakeFiles {
  const files: FakeFiles = {
    saved: [],
    picks: [],
    next: null,
    reads: 0,
    async save(file) {
      files.saved.push(file);
      return 'downloaded';
    },
    async pick(kind) {
      files.picks.push(kind);
      const picked = files.next;
      if (!picked) return null;
      return {
        ...picked,
        text: () => {
          files.reads++;
          return picked.text();
        },
      };
    },
  };
  return files;
}
