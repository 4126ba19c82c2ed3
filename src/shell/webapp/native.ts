import type { WebAppService } from './types';

// A phone app is installed by its store, updated by it, and its storage is not the browser's to clear.
export const webApp: WebAppService = {
  startWorker: () => undefined,
  updateReady: () => false,
  applyUpdate: () => undefined,
  canInstall: () => false,
  install: async () => 'unavailable',
  subscribe: () => () => undefined,
  keepStorage: async () => true,
  storageKept: async () => null,
};
