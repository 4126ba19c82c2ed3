/*
 * Checks the phone and the web link service with the same content. The native half spies on React
 * Native's Share.share and the web half replaces globalThis.navigator, so no real sheet opens. The
 * replacement works after the import because the web service reads navigator at the moment share
 * is called.
 */
import { Share } from 'react-native';

import { linkService as nativeService, nativeShareContent } from './native';
import { linkService as webService } from './web';

const content = { title: 'Uygulamayı Paylaş', url: 'https://store.example/app' };

describe('the native share sheet', () => {
  it.each([
    ['ios', { title: content.title, url: content.url }],
    ['android', { title: content.title, message: content.url }],
  ])('on %s gets the link where the platform reads it', (os, expected) => {
    // The system's name is an argument, so both cases run in one process without changing
    // Platform.
    expect(nativeShareContent(os, content)).toEqual(expected);
  });

  it.each([
    [Share.dismissedAction, 'dismissed'],
    [Share.sharedAction, 'shared'],
  ])('reports the action %s as %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(nativeService.share(content)).resolves.toBe(outcome);
    // jest-expo runs as iOS
    expect(share).toHaveBeenCalledWith(
      { title: content.title, url: content.url },
      { dialogTitle: content.title },
    );
  });
});

describe('the web service', () => {
  // The whole descriptor is kept, not just the value, so afterEach can put the property back with
  // its getter or flags.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  // With share undefined the service's typeof check fails and it turns to the clipboard.
  function browser(share?: (data: ShareData) => Promise<void>) {
    const writeText = jest.fn(async (_: string) => undefined);
    // Must be configurable: a second browser() call in one test and the restore in afterEach both
    // redefine this property.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { share, clipboard: { writeText } },
    });
    return { writeText };
  }

  it('uses the browser share sheet when it has one', async () => {
    const share = jest.fn(async (_: ShareData) => undefined);
    const { writeText } = browser(share);
    await expect(webService.share(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(content);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('counts closing the browser sheet as a cancel, and passes other errors on', async () => {
    // The service knows a cancel by the error's name alone, so a plain Error with that name is
    // enough.
    browser(async () => {
      throw Object.assign(new Error('closed'), { name: 'AbortError' });
    });
    await expect(webService.share(content)).resolves.toBe('dismissed');
    browser(async () => {
      throw Object.assign(new Error('denied'), { name: 'NotAllowedError' });
    });
    await expect(webService.share(content)).rejects.toThrow('denied');
  });

  it('copies the link when the browser has no share sheet', async () => {
    const { writeText } = browser(undefined);
    await expect(webService.share(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.url);
  });

  it('opens store links in a new tab', async () => {
    const open = jest.fn();
    const win = globalThis as unknown as { open?: typeof window.open };
    const realOpen = win.open;
    win.open = open;
    // The finally block restores open even when the expectation throws, so a failure here does not
    // reach other tests.
    try {
      await webService.openUrl(content.url);
      expect(open).toHaveBeenCalledWith(content.url, '_blank', 'noopener');
    } finally {
      win.open = realOpen;
    }
  });
});
