import { raise } from './sink';

type Handler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { getGlobalHandler(): Handler; setGlobalHandler(handler: Handler): void };

let installed = false;

/**
 * Sends uncaught errors to the screen in front. Phones: the platform's own handler would end the app (or
 * only show a red screen while developing); it still takes those no screen can. The browser logs each one
 * to the console itself, so nothing here logs it a second time.
 */
export function installErrorRouting(): void {
  if (installed) return;
  installed = true;
  if (
    typeof window !== 'undefined' &&
    typeof window.addEventListener === 'function' &&
    'document' in window
  ) {
    window.addEventListener('error', (event) => {
      // the browser's note that a layout observer skipped a round is no failure of the screen
      if (/ResizeObserver loop/.test(String(event.message))) return;
      raise(event.error ?? event.message);
    });
    window.addEventListener('unhandledrejection', (event) => {
      // A file that could not be fetched (an icon font with the connection gone) leaves its glyphs empty
      // and the screen usable: it is told to the console, not turned into the screen's failure.
      if (isFailedFetch(event.reason)) {
        console.warn('a file could not be fetched', event.reason);
        return;
      }
      raise(event.reason);
    });
    return;
  }
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!utils) return;
  const platformHandler = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    if (raise(error)) console.error(error);
    else platformHandler(error, isFatal);
  });
}

/** The browser's own error for a resource whose fetch failed, such as a font's file when offline. */
export function isFailedFetch(reason: unknown): boolean {
  return (
    typeof DOMException !== 'undefined' && reason instanceof DOMException && reason.name === 'NetworkError'
  );
}
