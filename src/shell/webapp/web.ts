import type { InstallOutcome, WebAppService } from './types';

/** Written next to the page by the export (scripts/export-web.mjs). */
export const WORKER_URL = '/sw.js';
// The message on which a waiting worker of the export takes over.
export const TAKE_OVER = { type: 'SKIP_WAITING' };
// An app left open for days looks for a new version when it comes back into view, at most this often.
export const CHECK_EVERY_MS = 60 * 60 * 1000;

type InstallPrompt = Event & {
  prompt(): Promise<unknown>;
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
};

type Listen = (type: string, listener: (event: Event) => void) => void;

/** The little of the browser that the service uses, so that tests can hand it their own. */
export type BrowserEnv = {
  window: { addEventListener: Listen; matchMedia?: (query: string) => { matches: boolean } };
  document: { visibilityState: string; addEventListener: Listen };
  navigator: {
    serviceWorker?: ServiceWorkerContainer;
    storage?: { persist?: () => Promise<boolean>; persisted?: () => Promise<boolean> };
    /** iOS Safari's flag for a page opened from the home screen */
    standalone?: boolean;
  };
  reload(): void;
  now(): number;
  /** Development builds are served fresh by the bundler: a worker would keep old code. */
  production: boolean;
};

export function createWebApp(env: BrowserEnv): WebAppService {
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());
  let waiting: ServiceWorker | null = null;
  let offer: InstallPrompt | null = null;
  let installed =
    env.window.matchMedia?.('(display-mode: standalone)').matches === true ||
    env.navigator.standalone === true;
  let started = false;
  let kept: Promise<boolean> | null = null;

  env.window.addEventListener('beforeinstallprompt', (event) => {
    // The settings' row offers it; the browser's own bar would offer it a second time.
    event.preventDefault();
    offer = event as InstallPrompt;
    changed();
  });
  env.window.addEventListener('appinstalled', () => {
    installed = true;
    offer = null;
    changed();
  });

  function wait(worker: ServiceWorker) {
    if (worker === waiting) return;
    waiting = worker;
    changed();
  }

  async function register(container: ServiceWorkerContainer) {
    let controller = container.controller;
    container.addEventListener('controllerchange', () => {
      const before = controller;
      controller = container.controller;
      // A page of an older version reloads into the new one, in every tab, since the old files are no longer
      // kept. The first version taking over the page that installed it changes nothing.
      if (before) env.reload();
    });
    const registration = await container.register(WORKER_URL, { scope: '/' });
    // a browser that refuses workers may answer with nothing
    if (!registration) return;
    const watch = (worker: ServiceWorker | null) =>
      worker?.addEventListener('statechange', () => {
        // without a controller this is the first version, which takes over by itself
        if (worker.state === 'installed' && container.controller) wait(worker);
      });
    if (registration.waiting && container.controller) wait(registration.waiting);
    watch(registration.installing);
    registration.addEventListener('updatefound', () => watch(registration.installing));
    let checked = env.now();
    env.document.addEventListener('visibilitychange', () => {
      if (env.document.visibilityState !== 'visible' || env.now() - checked < CHECK_EVERY_MS) return;
      checked = env.now();
      registration.update().catch(() => undefined);
    });
  }

  return {
    startWorker() {
      const container = env.navigator.serviceWorker;
      if (started || !env.production || !container) return;
      started = true;
      // Without the worker the app still runs, online only.
      register(container).catch((e: unknown) => console.warn('offline worker not installed', e));
    },
    updateReady: () => waiting !== null,
    applyUpdate() {
      waiting?.postMessage(TAKE_OVER);
    },
    canInstall: () => offer !== null && !installed,
    async install(): Promise<InstallOutcome> {
      const event = offer;
      if (!event || installed) return 'unavailable';
      // a browser's offer can be used once
      offer = null;
      changed();
      await event.prompt();
      return (await event.userChoice).outcome;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    keepStorage() {
      kept ??= (async () => {
        const storage = env.navigator.storage;
        if (!storage?.persist) return false;
        if ((await storage.persisted?.()) === true) return true;
        return storage.persist();
      })().catch(() => false);
      return kept;
    },
    async storageKept() {
      const storage = env.navigator.storage;
      // a browser that cannot say may clear it
      if (!storage?.persisted) return false;
      return storage.persisted().catch(() => false);
    },
  };
}

/** The service on this page's own browser. */
export function browserWebApp(): WebAppService {
  return createWebApp({
    window,
    document,
    navigator: navigator as BrowserEnv['navigator'],
    reload: () => window.location.reload(),
    now: Date.now,
    production: !__DEV__,
  });
}
