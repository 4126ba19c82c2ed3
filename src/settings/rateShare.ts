import {
  linkService,
  storeLinks,
  type LinkService,
  type ShareOutcome,
  type StoreLinks,
} from '../shell/links';

export const SHARE_TITLE = 'Uygulamayı Paylaş';

type Deps = { service: LinkService; links: StoreLinks | null };

const onDevice = (): Deps => ({ service: linkService, links: storeLinks() });

// A browser cannot open market: or itms-apps: links, so the web goes to the store's web page.
export function rateLink(os: string, links: StoreLinks): string {
  if (os === 'android') return links.androidStore;
  if (os === 'web') return links.storeWeb;
  return links.iosStore;
}

// On iOS a single blank shares no link at all.
export function shareLink(os: string, links: StoreLinks): string {
  return os === 'ios' ? ' ' : links.storeWeb;
}

/** Opens the app's store page; fire and forget, a link that cannot open shows nothing. */
export function rateApp({ service, links }: Deps = onDevice()): void {
  if (!links) return;
  try {
    service.openUrl(rateLink(service.os, links)).catch(() => undefined);
  } catch {
    // An opener that throws at once is as good as one that rejects: nothing to tell the user.
  }
}

/**
 * Opens the share sheet and settles when it closes. Errors are dropped; the result only tells a caller
 * on the web that the link went to the clipboard instead, which the user should hear about.
 */
export async function shareApp({ service, links }: Deps = onDevice()): Promise<ShareOutcome | 'failed'> {
  if (!links) return 'failed';
  try {
    return await service.share({ title: SHARE_TITLE, url: shareLink(service.os, links) });
  } catch {
    return 'failed';
  }
}
