import type { LinkService } from './types';

const isAbort = (e: unknown) => typeof e === 'object' && e !== null && 'name' in e && e.name === 'AbortError';

export const linkService: LinkService = {
  os: 'web',
  async openUrl(url) {
    // A new tab keeps the app open behind the store page.
    window.open(url, '_blank', 'noopener');
  },
  async share({ title, url }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, url });
        return 'shared';
      } catch (e) {
        // The user closing the sheet is not a failure.
        if (isAbort(e)) return 'dismissed';
        throw e;
      }
    }
    // Most desktop browsers have no share sheet: hand the link over through the clipboard instead.
    await navigator.clipboard.writeText(url);
    return 'copied';
  },
};
