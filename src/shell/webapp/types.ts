/** How the browser's install dialog ended; "unavailable" when it was no longer on offer. */
export type InstallOutcome = 'accepted' | 'dismissed' | 'unavailable';

/**
 * What the app asks of the browser as an installed, offline web app. On phones every answer is "nothing to
 * do": the app is installed already and its storage is its own.
 */
export type WebAppService = {
  /** Installs the offline worker, once; later calls do nothing. */
  startWorker(): void;
  /** A new version has arrived and waits for the user. */
  updateReady(): boolean;
  /** Lets the waiting version take over; the page then reloads into it. */
  applyUpdate(): void;
  /** The browser offers to install the app, and it is not installed yet. */
  canInstall(): boolean;
  /** Opens the browser's install dialog. */
  install(): Promise<InstallOutcome>;
  /** Told when `updateReady` or `canInstall` changes. */
  subscribe(listener: () => void): () => void;
  /** Asks the browser, once per run, not to clear the storage under pressure; resolves whether it keeps it. */
  keepStorage(): Promise<boolean>;
  /** Whether the browser keeps the storage; null where no browser decides it. */
  storageKept(): Promise<boolean | null>;
};
