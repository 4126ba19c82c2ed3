/*
 * Checks which link each platform opens or shares, and that no failure of the opener or the share
 * sheet reaches the caller. Most tests use a fake service that records what it was asked for, and
 * they compare the whole list, so a second call would show up as an extra entry. The failure cases
 * write their service by hand, because they need one that rejects or throws.
 */
import type { LinkService, ShareOutcome, StoreLinks } from '../shell/links';
import { rateApp, shareApp } from './rateShare';

const links: StoreLinks = {
  androidStore: 'market://details?id=app.test',
  iosStore: 'itms-apps://apps.apple.com/app/id1?mt=8',
  storeWeb: 'https://store.example/details?id=app.test',
};

/**
 * The content is recorded before the given share runs, so it is in the list even when that share
 * rejects or stays open. Both lists are new on each call, so nothing carries over between tests.
 */
function fakeService(os: string, share: LinkService['share'] = async () => 'shared') {
  const opened: string[] = [];
  const shared: Parameters<LinkService['share']>[0][] = [];
  const service: LinkService = {
    os,
    openUrl: jest.fn(async (url: string) => {
      opened.push(url);
    }),
    share: jest.fn(async (content) => {
      shared.push(content);
      return share(content);
    }),
  };
  return { service, opened, shared };
}

describe('rateApp', () => {
  // Only android and web are named in rateLink, so windows shows the fallthrough to the iOS link.
  it.each([
    ['android', links.androidStore],
    ['ios', links.iosStore],
    ['web', links.storeWeb],
    ['windows', links.iosStore],
  ])('on %s opens %s', (os, url) => {
    const { service, opened } = fakeService(os);
    expect(rateApp({ service, links })).toBeUndefined();
    // No await is needed: an async function runs at once up to its first await, so the url is
    // already in the list.
    expect(opened).toEqual([url]);
  });

  it('returns at once and leaves no unhandled rejection when the link cannot open', async () => {
    const service: LinkService = {
      os: 'android',
      openUrl: () => Promise.reject(new Error('no store app')),
      share: async () => 'shared',
    };
    expect(rateApp({ service, links })).toBeUndefined();
    // The runner fails the test on a rejection left unhandled, which Node reports as soon as the promise jobs
    // of the current task are done: the next turn of the event loop comes after that report.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('swallows an opener that throws at once, and opens nothing without links', () => {
    const throwing: LinkService = {
      os: 'ios',
      // Not async on purpose: the throw comes before there is a promise to attach a catch to, so
      // only the try block in rateApp can stop it.
      openUrl: () => {
        throw new Error('boom');
      },
      share: async () => 'shared',
    };
    expect(() => rateApp({ service: throwing, links })).not.toThrow();
    const { service, opened } = fakeService('android');
    rateApp({ service, links: null });
    expect(opened).toEqual([]);
  });
});

describe('shareApp', () => {
  it.each([
    ['android', links.storeWeb],
    ['ios', ' '],
    ['web', links.storeWeb],
  ])('on %s shares the title with the link %p', async (os, url) => {
    const { service, shared } = fakeService(os);
    await expect(shareApp({ service, links })).resolves.toBe('shared');
    expect(shared).toEqual([{ title: 'Uygulamayı Paylaş', url }]);
  });

  it.each<[string, LinkService['share'], ShareOutcome | 'failed']>([
    ['a cancel', async () => 'dismissed', 'dismissed'],
    ['a copy to the clipboard', async () => 'copied', 'copied'],
    [
      'a sheet that rejects',
      async () => {
        throw new Error('sheet failed');
      },
      'failed',
    ],
    [
      'a sheet that throws at once',
      () => {
        throw new Error('no sheet');
      },
      'failed',
    ],
  ])('settles on %s without throwing', async (_, share, outcome) => {
    const service: LinkService = { os: 'android', openUrl: async () => undefined, share };
    await expect(shareApp({ service, links })).resolves.toBe(outcome);
  });

  it('waits until the sheet closes', async () => {
    let close: ((o: ShareOutcome) => void) | undefined;
    // The promise's resolve is handed out as close, so the sheet stays open until the test closes
    // it.
    const { service } = fakeService('ios', () => new Promise((resolve) => (close = resolve)));
    let done = false;
    const sharing = shareApp({ service, links }).then(() => (done = true));
    // If shareApp settled without waiting, its then callback would be queued ahead of this await
    // and done would already be true.
    await Promise.resolve();
    expect(done).toBe(false);
    close?.('shared');
    await sharing;
    expect(done).toBe(true);
  });
});
