/*
 * Plays the browser's side of the service in tests: flags set by the test answer the queries, and
 * counters record the requests. Offering an update or an install tells the subscribers at once,
 * while the other calls notify nobody.
 */
import type { WebAppService } from './types';

/** A test double whose browser offers what the test says, and which counts what it is asked. */
export type FakeWebApp = WebAppService & {
  offerUpdate(): void;
  offerInstall(on: boolean): void;
  setKept(kept: boolean | null): void;
  calls: { startWorker: number; applyUpdate: number; install: number; keepStorage: number };
};

export function createFakeWebApp(): FakeWebApp {
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());
  let update = false;
  let install = false;
  let kept: boolean | null = false;
  const calls = { startWorker: 0, applyUpdate: 0, install: 0, keepStorage: 0 };
  return {
    calls,
    offerUpdate() {
      update = true;
      changed();
    },
    offerInstall(on) {
      install = on;
      changed();
    },
    setKept: (k) => (kept = k),
    startWorker: () => void calls.startWorker++,
    updateReady: () => update,
    applyUpdate: () => void calls.applyUpdate++,
    canInstall: () => install,
    async install() {
      calls.install++;
      // The offer is not used up here: `canInstall` keeps its answer until `offerInstall` changes
      // it.
      return 'dismissed';
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async keepStorage() {
      calls.keepStorage++;
      // A null becomes false here, while `storageKept` passes it on as null.
      return kept === true;
    },
    storageKept: async () => kept,
  };
}
